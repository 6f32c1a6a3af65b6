import { ThemeMode } from '../../assets/theme-mode';
import { token } from '../../common/di/token';
import { makeEnum } from '../../common/value';
import { ChangeNotifier } from '../../util/change-notifier';
import type { KeyValueStore } from '../persistence/key-value-store';
import { boolKey, intKey, stringKey } from '../persistence/type-store-key';

/** Where a horizontal drag changes the sky's time on the day screen: anywhere, or on the time selector only. */
export const SkyTimeDrag = makeEnum('SkyTimeDrag', ['whole', 'selector']);
export type SkyTimeDrag = (typeof SkyTimeDrag.values)[number];

/** The renderers of the sky. */
export const SkyViewType = makeEnum('SkyViewType', ['native', 'html', 'stub']);
export type SkyViewType = (typeof SkyViewType.values)[number];

export const THEME_KEY = stringKey('pref_theme');
export const SKY_TIME_DRAG_KEY = stringKey('sky_time_drag');
export const DEVELOPER_KEY = boolKey('dev');
export const DEV_SHOW_ADVERTS_KEY = boolKey('dev_show_adverts');
export const DEV_SKY_VIEW_TYPE_KEY = intKey('dev_sky_view_type');

/** The theme mode stored as its upper-case name; anything else reads as system. */
function readThemeMode(text: string | null): ThemeMode {
  return ThemeMode.values.find((mode) => mode.name.toUpperCase() === text) ?? ThemeMode.system;
}

/**
 * The look-and-feel preferences and the developer options, read from the store once. A setter
 * that changes a value keeps it, writes its key without waiting and notifies; an equal value does nothing.
 */
export class UserSettings extends ChangeNotifier {
  private themeModeValue: ThemeMode;
  private skyTimeDragValue: SkyTimeDrag;
  private developerValue: boolean;
  private devShowAdvertsValue: boolean;
  private devSkyViewTypeValue: SkyViewType | undefined;

  constructor(private readonly store: KeyValueStore) {
    super();
    this.themeModeValue = readThemeMode(store.get(THEME_KEY));
    this.skyTimeDragValue = SkyTimeDrag.byName(store.get(SKY_TIME_DRAG_KEY) ?? '') ?? SkyTimeDrag.whole;
    this.developerValue = store.get(DEVELOPER_KEY) ?? false;
    this.devShowAdvertsValue = store.get(DEV_SHOW_ADVERTS_KEY) ?? false;
    const skyIndex = store.get(DEV_SKY_VIEW_TYPE_KEY);
    this.devSkyViewTypeValue = skyIndex === null ? undefined : SkyViewType.values[skyIndex];
  }

  get themeMode(): ThemeMode {
    return this.themeModeValue;
  }

  set themeMode(value: ThemeMode) {
    if (value === this.themeModeValue) return;
    this.themeModeValue = value;
    void this.store.set(THEME_KEY, value.name.toUpperCase());
    this.notifyListeners();
  }

  get skyTimeDrag(): SkyTimeDrag {
    return this.skyTimeDragValue;
  }

  set skyTimeDrag(value: SkyTimeDrag) {
    if (value === this.skyTimeDragValue) return;
    this.skyTimeDragValue = value;
    void this.store.set(SKY_TIME_DRAG_KEY, value.name);
    this.notifyListeners();
  }

  /** Shows the developer section of the settings. */
  get developer(): boolean {
    return this.developerValue;
  }

  set developer(value: boolean) {
    if (value === this.developerValue) return;
    this.developerValue = value;
    void this.store.set(DEVELOPER_KEY, value);
    this.notifyListeners();
  }

  /** Lets the advert banner show where the advert state would hide it. */
  get devShowAdverts(): boolean {
    return this.devShowAdvertsValue;
  }

  set devShowAdverts(value: boolean) {
    if (value === this.devShowAdvertsValue) return;
    this.devShowAdvertsValue = value;
    void this.store.set(DEV_SHOW_ADVERTS_KEY, value);
    this.notifyListeners();
  }

  /** The sky renderer chosen in the developer options, over the remote configuration's; none removes the key. */
  get devSkyViewType(): SkyViewType | undefined {
    return this.devSkyViewTypeValue;
  }

  set devSkyViewType(value: SkyViewType | undefined) {
    if (value === this.devSkyViewTypeValue) return;
    this.devSkyViewTypeValue = value;
    void this.store.set(DEV_SKY_VIEW_TYPE_KEY, value?.index ?? null);
    this.notifyListeners();
  }
}

export const UserSettingsToken = token<UserSettings>('UserSettings');
