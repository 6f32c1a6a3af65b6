import { ValueObject } from '../common/value';
import { lerpArgb } from './color';

/** The application's own colours that a theme carries beside its colour scheme (32-bit ARGB). */
export class AppColorScheme extends ValueObject {
  static readonly light = new AppColorScheme(0xffd32f2f, 0xff2196f3, 0xff2196f3);
  static readonly dark = new AppColorScheme(0xfff28b82, 0xff1565c0, 0xffffeb3b);

  constructor(
    /** Week-end days in calendars and day lists. */
    readonly weekEndColor: number,
    /** Tappable spans inside texts. */
    readonly linkColor: number,
    /** Icons of the value views when their style gives no colour. */
    readonly iconColor: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'AppColorScheme';
  }

  get fields(): readonly unknown[] {
    return [this.weekEndColor, this.linkColor, this.iconColor];
  }

  copyWith(changes: { weekEndColor?: number; linkColor?: number; iconColor?: number }): AppColorScheme {
    return new AppColorScheme(
      changes.weekEndColor ?? this.weekEndColor,
      changes.linkColor ?? this.linkColor,
      changes.iconColor ?? this.iconColor,
    );
  }

  /** The scheme `t` of the way to `other` (0 gives this one); this one unchanged when `other` is no scheme. */
  lerp(other: unknown, t: number): AppColorScheme {
    if (!(other instanceof AppColorScheme)) return this;
    return new AppColorScheme(
      lerpArgb(this.weekEndColor, other.weekEndColor, t),
      lerpArgb(this.linkColor, other.linkColor, t),
      lerpArgb(this.iconColor, other.iconColor, t),
    );
  }
}
