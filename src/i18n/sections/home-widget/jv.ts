/*
 * Gives the Javanese wording for adding and configuring the home widget. Simple labels are plain
 * strings, and each location failure is a rich text sentence whose links name the step to take and
 * the retry.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The satisfies check reports missing or mistyped entries at compile time while keeping the
 * object's own inferred type. The denied message uses the link identifier 'settings' and
 * deniedForever uses 'open', so keep them distinct even though both show 'Bukak Setélan'.
 */
export default {
  accept: 'Sadurungé nambah widget, bukak aplikasiné dhisik',
  addButton: 'Tambah widget',
  location: 'Lokasi',
  geo: {
    followMe: 'Tututi aku',
    needAlways:
      'Ing setélan akses lokasi kowé kudu ngaktifaké «Tansah» supaya widget dianyari miturut lokasimu saiki',
    error: {
      denied: richText(
        'Idin ditolak. ',
        link('settings', 'Bukak Setélan'),
        ' kanggo mènèhi idin lan ',
        link('retry', 'klik'),
        ' kanggo nyoba manèh.',
      ),
      deniedForever: richText(
        'Idin ditolak salawasé. ',
        link('open', 'Bukak Setélan'),
        ' kanggo mènèhi idin lan ',
        link('retry', 'klik'),
        ' kanggo nyoba manèh.',
      ),
      disabled: richText(
        link('turnOn', 'Uripna'),
        ' layanan lokasi lan ',
        link('retry', 'klik'),
        ' kanggo nyoba manèh.',
      ),
      undefined: richText('Lokasimu ora bisa ditemtokaké. ', link('retry', 'Klik'), ' kanggo nyoba manèh.'),
    },
  },
  view: {
    title: 'Wujud',
    background: 'Latar',
    opacity: 'Opasitas',
    monochrome: 'Monokrom',
    time: 'Wektu nganyari',
    settings: 'Tombol setélan',
    refresh: {
      button: 'Tombol nganyari',
      info: 'Widget dianyari kanthi otomatis. Ora perlu dianyari kanthi manual',
    },
  },
} satisfies HomeWidgetTexts;
