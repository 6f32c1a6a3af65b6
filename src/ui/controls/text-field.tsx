import type { ReactNode } from 'react';
import { TextField as AriaTextField, FieldError, Input, Label, TextArea } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './text-field.css';

/**
 * An outlined text field with its label on the border. `maxLines` above 1 makes it a multi-line field
 * that grows with its text up to that many lines and scrolls beyond. `errorMessage` marks the field
 * invalid and shows the message under it; `end` sits inside the field after the text.
 */
export function TextField({
  label,
  value,
  onChange,
  isDisabled = false,
  errorMessage,
  maxLines = 1,
  type = 'text',
  end,
  filled = false,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  isDisabled?: boolean;
  errorMessage?: string;
  maxLines?: number;
  type?: 'text' | 'email' | 'search';
  end?: ReactNode;
  /** Fills the field with the surface's container colour. */
  filled?: boolean;
}) {
  const multiline = maxLines > 1;
  return (
    <ControlLocale>
      <AriaTextField
        className={filled ? 'md-text-field md-text-field--filled' : 'md-text-field'}
        value={value}
        onChange={onChange}
        isDisabled={isDisabled}
        isInvalid={errorMessage !== undefined}
        type={multiline ? undefined : type}
      >
        <div className="md-text-field-box">
          <Label className="md-text-field-label">{label}</Label>
          {multiline ? (
            <TextArea
              className="md-text-field-input md-text-field-input--multiline"
              rows={1}
              style={{ maxHeight: `calc(${maxLines} * var(--md-text-field-line))` }}
            />
          ) : (
            <Input className="md-text-field-input" />
          )}
          {end}
        </div>
        <FieldError className="md-text-field-error">{errorMessage}</FieldError>
      </AriaTextField>
    </ControlLocale>
  );
}
