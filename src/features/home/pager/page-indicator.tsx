import { useSelector } from '../../../common/use-selector';
import { useTranslations } from '../../../i18n/translation-provider';
import type { PageController } from '../../../ui/widgets/page-controller';
import { modulo } from '../../../util/numbers';
import { visibleDots } from './home-pager-model';

export interface AppPageIndicatorProps {
  readonly count: number;
  /** The shown city's index; the screen reader hears its position. */
  readonly currentIndex: number;
  /** The dots follow its page, modulo the count. */
  readonly controller: PageController;
  readonly label: string;
  readonly onDot: (index: number) => void;
}

/** The page dots of the city pager and the position a screen reader announces. */
export function AppPageIndicator({ count, currentIndex, controller, label, onDot }: AppPageIndicatorProps) {
  const texts = useTranslations();
  const position = useSelector(controller, () => Math.round(controller.position));
  return (
    <div className="page-indicator">
      <div className="page-indicator__label" aria-live="polite">
        {texts.home.appPageSemanticSwipe(modulo(currentIndex, count) + 1, label, count)}
      </div>
      <div className="page-indicator__dots" aria-hidden="true">
        {visibleDots(position, count).map((dot) => (
          <button
            key={dot.index}
            type="button"
            tabIndex={-1}
            className="page-indicator__dot"
            data-active={dot.scale > 1}
            onClick={() => onDot(dot.index)}
          >
            <span style={{ transform: `scale(${dot.scale})` }} />
          </button>
        ))}
      </div>
    </div>
  );
}
