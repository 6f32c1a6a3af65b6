/*
 * Supplies the two icon buttons at the edges of the city screen. Both take what they act on from
 * the surrounding city screen scope, so they throw when rendered outside its provider. Leaving is
 * delegated to the scope, while the calendar is opened through the app router.
 */
import { useSelector } from '../../../common/use-selector';
import type { CalendarViewSource } from '../../../core/navigation/app-router';
import { CalendarViewType } from '../../../core/navigation/app-router';
import { useAppRouter } from '../../../core/navigation/app-router-context';
import { useTextDirection } from '../../../i18n/text-direction';
import { useTranslations } from '../../../i18n/translation-provider';
import { IconButton } from '../../../ui/controls/icon-button';
import { AppIcon } from '../../../ui/glyphs/app-icons';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { arrowBackGlyph, arrowForwardGlyph } from '../../../ui/glyphs/material-glyphs';
import { useCityScreenScope } from './city-screen-scope';

/** The standard back arrow turned to point up, whatever the text direction; it leaves the city screen. */
export function CityBackButton() {
  const { leave } = useCityScreenScope();
  const rtl = useTextDirection() === 'rtl';
  // A back arrow points left and needs a quarter turn clockwise to point up; the right-to-left
  // choice, the forward arrow, points right and needs the opposite turn. Glyph and rotation must
  // therefore change together.
  return (
    <IconButton
      label={useTranslations().controls.back}
      icon={<MaterialGlyph glyph={rtl ? arrowForwardGlyph : arrowBackGlyph} rotation={rtl ? -90 : 90} />}
      onPress={leave}
    />
  );
}

/** Opens the calendar of the city on its own remembered page; the tooltip names that page. */
export function CalendarButton({ calendar }: { calendar: CalendarViewSource }) {
  const { city } = useCityScreenScope();
  const router = useAppRouter();
  const translations = useTranslations();
  const texts = translations.date;
  // Subscribing to the calendar source keeps the tooltip current when the remembered view changes
  // while this button stays mounted.
  const viewType = useSelector(calendar, () => calendar.viewType, Object.is);
  // A view type other than week, month or year falls through to the day text.
  const tooltip =
    viewType === CalendarViewType.week
      ? texts.week
      : viewType === CalendarViewType.month
        ? texts.month
        : viewType === CalendarViewType.year
          ? texts.year
          : texts.day;
  return (
    <IconButton
      label={translations.controls.names.calendar}
      tooltip={tooltip}
      icon={<AppIcon glyph="calendar" size={24} />}
      onPress={() => void router.goToCalendar(city.cityId)}
    />
  );
}
