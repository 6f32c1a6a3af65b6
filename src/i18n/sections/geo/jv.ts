/*
 * Javanese wording for the location setup and menu, checked against the English key structure.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Accented letters such as "é" and "è" are part of the spelling used here. "Bukak" is the
 * clickable word in `deniedForever`, and the spaces around it sit in the neighbouring pieces.
 */
export default {
  setup: {
    anywhere: 'Cuaca ing ngendi waé',
    info: 'Uripna layanan lokasi supaya olèh ramalan sing akurat kanggo lokasimu. Kowé bisa nolak lan ngowahi pikiran kapan waé.',
    permission: 'Idin lokasi',
  },
  menu: {
    myLocation: 'Lokasiku',
    useYourLocation: 'Klik kanggo nganggo lokasimu',
    error: {
      denied: 'Idin ditolak. Klik kanggo nyoba manèh.',
      deniedForever: richText(
        'Idin ditolak salawasé. ',
        link('open', 'Bukak'),
        ' setélan aplikasi kanggo mènèhi idin lokasi lan klik kanggo nyoba manèh.',
      ),
      disabled: 'Uripna layanan lokasi lan klik kanggo nyoba manèh.',
      undefined: 'Lokasimu ora bisa ditemtokaké. Klik kanggo nyoba manèh.',
    },
  },
} satisfies GeoTexts;
