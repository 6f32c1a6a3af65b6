/*
 * Draws the donation page over three pieces of state. The amount and the agreement go into a cubit
 * made for the screen; the floating button asks that cubit to send, and its errors mark the
 * agreement box. The feature ticks bypass the cubit: they are read from the key-value store,
 * changed through the stored lists and refreshed by a listener on the same key. The highlighted
 * amount is local to its row of cards, beside the value handed to the cubit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { StoredListsToken } from '../../core/persistence/stored-lists';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { CheckBox } from '../../ui/controls/checkbox';
import { FloatingActionButton } from '../../ui/controls/floating-action-button';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { creditCardGlyph } from '../../ui/glyphs/material-glyphs';
import { ScreenAppBar, ScreenFrame } from '../../ui/layout/screen-app-bar';
import { appFeatures, DONATION_AMOUNTS, donateFeaturesKey, tickFeature } from './app-features';
import { DonateCubit, DonateFieldError } from './donate-cubit';
import './donate-screen.css';

// The page speaks Russian in every interface language.
const TEXTS = {
  title: 'Помочь проекту',
  intro:
    'День и ночь мы думаем о том, как бы улучшить наше приложение. Идеи, одна смелее другой, роются в наших головах и просят реализации.',
  consent: 'Соглашаюсь с условиями безвоздмездной помощи проекту',
  send: 'Отправить',
};

/** The donation page: planned features to tick, the amounts, the agreement and the send button. */
export function DonateScreen() {
  const cubit = useStateHolderFrom((registry) => new DonateCubit(registry.get(StateHolderObserverToken)));
  return (
    <div lang="ru">
      <ScreenFrame appBar={<ScreenAppBar title={TEXTS.title} />}>
        <DonateView cubit={cubit} />
        <FloatingActionButton
          icon={<MaterialGlyph glyph={creditCardGlyph} />}
          label={TEXTS.send}
          onPress={() => cubit.send()}
        />
      </ScreenFrame>
    </div>
  );
}

function DonateView({ cubit }: { cubit: DonateCubit }) {
  const state = useSelector(cubit, () => cubit.state);
  return (
    <div className="donate-body">
      <p className="donate-intro">{TEXTS.intro}</p>
      <Features />
      <Amounts onSelect={(amount) => cubit.setAmount(amount)} />
      <CheckBox
        isSelected={state.consent}
        isInvalid={state.errors.has(DonateFieldError.consent)}
        onChange={(consent) => cubit.setConsent(consent)}
      >
        <span className="donate-row-title">{TEXTS.consent}</span>
      </CheckBox>
    </div>
  );
}

/** The planned features; the ticks are kept on the device, and a tick on another page shows here too. */
function Features() {
  const store = useService(KeyValueStoreToken);
  const lists = useService(StoredListsToken);
  // Passed as an initializer, so the list is built once per mount and stays the same across
  // renders.
  const [features] = useState(appFeatures);
  const [ticked, setTicked] = useState(() => store.get(donateFeaturesKey) ?? []);
  // While ticks are being stored the page shows them; then it shows what is stored.
  const storing = useRef(0);
  const showStored = useCallback(() => {
    // Skipped while a change is under way, since the store may not hold the newest tick yet and a
    // box could flip back. With two quick ticks the count goes 0, 1, 2; the first completion
    // leaves 1 and changes nothing, the second reaches 0 and reads the store.
    if (storing.current === 0) setTicked(store.get(donateFeaturesKey) ?? []);
  }, [store]);
  // What listen returns becomes the effect's cleanup. showStored is memoized, so the listener is
  // not replaced on every render.
  useEffect(() => lists.listen(donateFeaturesKey, showStored), [lists, showStored]);
  const tick = (id: string, isTicked: boolean) => {
    setTicked(tickFeature(ticked, id, isTicked));
    // Raised before the change starts, so a notification that arrives during it already finds the
    // count above zero.
    storing.current++;
    // The tick is applied to the stored list passed in, not to this page's copy, so the result
    // builds on what is stored at that moment.
    void lists
      .change(donateFeaturesKey, (stored) => tickFeature(stored, id, isTicked))
      .then(() => {
        // Lowered first, because showStored does nothing while the count is above zero.
        storing.current--;
        showStored();
      });
  };
  return (
    <div className="donate-features">
      {features.map((feature) => (
        <CheckBox
          key={feature.dto.id}
          isSelected={ticked.includes(feature.dto.id)}
          onChange={(isTicked) => tick(feature.dto.id, isTicked)}
        >
          <span className="donate-row-title">{feature.title}</span>
        </CheckBox>
      ))}
    </div>
  );
}

/** A card per amount; the tapped one is framed. */
function Amounts({ onSelect }: { onSelect: (amount: number) => void }) {
  // A position in DONATION_AMOUNTS, null until the first tap. Later taps only move it, so a choice
  // cannot be taken back to none.
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <div className="donate-amounts">
      {DONATION_AMOUNTS.map((amount, position) => (
        <Button
          key={amount}
          className="donate-amount"
          aria-pressed={position === selected}
          onPress={() => {
            setSelected(position);
            onSelect(amount);
          }}
        >
          {amount}
        </Button>
      ))}
    </div>
  );
}
