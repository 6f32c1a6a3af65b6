import { useService } from '../../common/di/registry-context';
import { EntityStateError, EntityStateLoading } from '../../common/result/entity-state';
import { useLoaded } from '../../common/use-loaded';
import { useSelector } from '../../common/use-selector';
import type { CityId } from '../../core/city/city-id';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { useTranslations } from '../../i18n/translation-provider';
import { CircularProgress } from '../../ui/controls/progress';
import { AppErrorWidget } from '../../ui/layout/app-error-widget';
import type { SheetScrollController } from '../../ui/widgets/draggable-sheet';
import type { QuestionEntity, VotingEntity } from './data/voting-records';
import type { VotingRepository } from './data/voting-repository';
import { VOTE_FAILED, VotingCubit } from './ui/voting-cubit';
import { optionText, pollText } from './ui/voting-texts';
import { VotingRepositoryLoaderToken } from './voting-repository-token';
import '../../ui/controls/radio-choices.css';
import './voting-screen.css';

/** The poll of a city in the sheet's scrolling content. */
export function VotingScreen({
  cityId,
  scrollController,
}: {
  cityId: CityId;
  scrollController: SheetScrollController;
}) {
  const repository = useLoaded(useService(VotingRepositoryLoaderToken));
  return (
    <div ref={scrollController.ref} className="voting-screen">
      {repository ? <VotingContent cityId={cityId} repository={repository} /> : <Progress />}
    </div>
  );
}

function Progress() {
  return (
    <div className="voting-centre">
      <CircularProgress />
    </div>
  );
}

function VotingContent({ cityId, repository }: { cityId: CityId; repository: VotingRepository }) {
  const cities = useService(CityRepositoryToken);
  const cubit = useStateHolderFrom((registry) => {
    const holder = new VotingCubit(repository, registry.get(StateHolderObserverToken));
    // An unknown city leaves the sheet empty.
    holder.start(cities.getCity(cityId)?.city.id ?? null);
    return holder;
  });
  const state = useSelector(cubit, () => cubit.state);
  const sendingOption = useSelector(cubit, () => cubit.sendingOption);
  if (state.data) {
    return (
      <Voting
        cubit={cubit}
        poll={state.data}
        sending={state instanceof EntityStateLoading}
        sendingOption={sendingOption}
        failed={state instanceof EntityStateError && state.error === VOTE_FAILED}
      />
    );
  }
  if (state instanceof EntityStateLoading) return <Progress />;
  if (state instanceof EntityStateError) return <AppErrorWidget onRetry={() => void cubit.load()} />;
  return null;
}

/**
 * The question, one row per option, and the thanks once answered (or, below the chosen option, that
 * the vote is on its way, or the error of a failed vote).
 */
function Voting({
  cubit,
  poll,
  sending,
  sendingOption,
  failed,
}: {
  cubit: VotingCubit;
  poll: VotingEntity;
  sending: boolean;
  sendingOption: number | null;
  failed: boolean;
}) {
  const texts = useTranslations();
  const title = `${pollText(texts, poll.id)}:`;
  const shown = poll.answered || failed || sendingOption !== null;
  const note = failed
    ? texts.common.errorTry
    : sendingOption !== null
      ? texts.voting.sending
      : texts.voting.voted;
  return (
    <div className="voting">
      <p className="voting-title">{title}</p>
      {/* Buttons rather than radio inputs: a tap, Enter or Space votes, an arrow key never does. */}
      <div className="voting-options" role="radiogroup" aria-label={title}>
        {poll.questions.map((question) => (
          <Question
            key={question.id}
            question={question}
            percent={poll.percentOf(question)}
            sending={question.id === sendingOption}
            locked={poll.answered || sending}
            onVote={() => void cubit.vote(question.id)}
          />
        ))}
      </div>
      <p
        className="voting-note"
        data-shown={shown}
        aria-hidden={!shown}
        role={failed ? 'alert' : sendingOption !== null ? 'status' : undefined}
      >
        {note}
      </p>
    </div>
  );
}

/** An option's row: its radio, its words, and a bar with the votes and their share. */
function Question({
  question,
  percent,
  sending,
  locked,
  onVote,
}: {
  question: QuestionEntity;
  percent: number;
  /** The vote for this option is on its way: it shows as chosen, its count still the server's. */
  sending: boolean;
  locked: boolean;
  onVote: () => void;
}) {
  const texts = useTranslations();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a radio input would vote at an arrow key
    <button
      type="button"
      role="radio"
      className="md-radio voting-option"
      aria-checked={question.selected || sending}
      aria-busy={sending || undefined}
      data-selected={question.selected || sending || undefined}
      data-sending={sending || undefined}
      data-disabled={locked || undefined}
      disabled={locked}
      onClick={onVote}
    >
      <span className="md-radio-circle" aria-hidden="true" />
      <span className="voting-option-text">
        <span className="voting-option-title">{optionText(texts, question.id)}</span>
        <span className="voting-option-count">
          <span className="voting-bar" style={{ width: `${(percent * 150) / 100}px` }} />
          {`   ${question.answers} (${percent}%)`}
        </span>
      </span>
    </button>
  );
}
