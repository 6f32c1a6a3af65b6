import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useTranslations } from '../../i18n/translation-provider';
import { ControlLocale } from './control-locale';
import { TextButton } from './text-button';
import './stepper.css';

/** How a step's circle reads: its number, a tick once done, or a mark of a failure. */
export type StepState = 'indexed' | 'complete' | 'error';

export interface Step {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly content: ReactNode;
  readonly state?: StepState;
  readonly isActive?: boolean;
  /** Shown in the step's circle instead of its number or mark, such as a progress indicator. */
  readonly icon?: ReactNode;
}

/** The actions under the current step's content; by default Continue and Cancel. */
export type StepControls = (actions: { onStepContinue?: () => void; onStepCancel?: () => void }) => ReactNode;

/**
 * Steps taken in order, each with a header of a numbered circle and a title. Vertical: the headers
 * one under the other, the current step's content below its header. Horizontal: the headers in a
 * row, the current step's content under the row. A header is a button when `onStepTapped` is given.
 */
export function Stepper({
  type,
  steps,
  currentStep,
  onStepTapped,
  onStepContinue,
  onStepCancel,
  controls,
}: {
  type: 'vertical' | 'horizontal';
  steps: readonly Step[];
  currentStep: number;
  onStepTapped?: (index: number) => void;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  controls?: StepControls;
}) {
  const texts = useTranslations().controls;
  const current = steps[currentStep];
  const actions = (
    <div className="md-stepper-controls">
      {controls ? (
        controls({ onStepContinue, onStepCancel })
      ) : (
        <>
          <TextButton onPress={onStepContinue} isDisabled={onStepContinue === undefined}>
            {texts.continue}
          </TextButton>
          <TextButton onPress={onStepCancel} isDisabled={onStepCancel === undefined}>
            {texts.cancel}
          </TextButton>
        </>
      )}
    </div>
  );
  const header = (step: Step, index: number) => (
    <StepHeader
      step={step}
      index={index}
      isCurrent={index === currentStep}
      onPress={onStepTapped && (() => onStepTapped(index))}
    />
  );
  return (
    <ControlLocale>
      {type === 'vertical' ? (
        <ol className="md-stepper md-stepper--vertical">
          {steps.map((step, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed and keyed by their place
            <li key={index} className="md-stepper-step">
              {header(step, index)}
              <div className="md-stepper-body">
                {index === currentStep && (
                  <>
                    {step.content}
                    {actions}
                  </>
                )}
              </div>
            </li>
          ))}
        </ol>
      ) : (
        <div className="md-stepper md-stepper--horizontal">
          <ol className="md-stepper-headers">
            {steps.map((step, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed and keyed by their place
              <li key={index} className="md-stepper-step">
                {header(step, index)}
              </li>
            ))}
          </ol>
          {current !== undefined && (
            <div className="md-stepper-body">
              {current.content}
              {actions}
            </div>
          )}
        </div>
      )}
    </ControlLocale>
  );
}

function StepHeader({
  step,
  index,
  isCurrent,
  onPress,
}: {
  step: Step;
  index: number;
  isCurrent: boolean;
  onPress?: () => void;
}) {
  const state = step.state ?? 'indexed';
  const active = step.isActive ?? false;
  const className = [
    'md-stepper-header',
    `md-stepper-header--${state}`,
    active && 'md-stepper-header--active',
  ]
    .filter(Boolean)
    .join(' ');
  const face = (
    <>
      {/* The number and the marks are seen only; an icon of the step's own may say something. */}
      <span className="md-stepper-circle" aria-hidden={step.icon === undefined}>
        {step.icon ?? (state === 'complete' ? '✓' : state === 'error' ? '!' : index + 1)}
      </span>
      <span className="md-stepper-titles">
        <span className="md-stepper-title">{step.title}</span>
        {step.subtitle !== undefined && <span className="md-stepper-subtitle">{step.subtitle}</span>}
      </span>
    </>
  );
  const current = isCurrent ? 'step' : undefined;
  return onPress ? (
    <Button className={className} onPress={onPress} aria-current={current}>
      {face}
    </Button>
  ) : (
    <div className={className} aria-current={current}>
      {face}
    </div>
  );
}
