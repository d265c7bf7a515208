/*
 * Describes the three sign-up steps as data and draws them as an ordered list with connecting
 * lines. Each page passes its own entry of `registrationStepPages` to PageSteps, which turns the
 * flags of a step into class names, a number or a tick. The component keeps no state, so progress
 * shows only through the entry it is given.
 */
import { clsx } from 'clsx';
import { TickIcon } from '../../ui/icons';
import './page-steps.css';

/**
 * `lastToComplete` is meant to go with `hasCompleted`: the tick is rendered on `hasCompleted`
 * alone.
 */
export interface PageStep {
  isActive: boolean;
  hasCompleted: boolean;
  /** The step just finished: its tick and the line after it are drawn as it completes. */
  lastToComplete: boolean;
  title: string;
}

/**
 * Builds the three flags from one word, so that combinations such as active and completed at once
 * cannot arise. For example 'just-done' gives `hasCompleted` and `lastToComplete` true and
 * `isActive` false.
 */
const step = (title: string, state: 'active' | 'todo' | 'done' | 'just-done'): PageStep => ({
  title,
  isActive: state === 'active',
  hasCompleted: state === 'done' || state === 'just-done',
  lastToComplete: state === 'just-done',
});

const DETAILS = 'Your details';
const CONFIRM = 'Confirm email';
const SETUP = 'Setup';

/** The three sign-up pages as each of them shows the steps. */
export const registrationStepPages = {
  details: [step(DETAILS, 'active'), step(CONFIRM, 'todo'), step(SETUP, 'todo')],
  confirmEmail: [step(DETAILS, 'just-done'), step(CONFIRM, 'active'), step(SETUP, 'todo')],
  setup: [step(DETAILS, 'done'), step(CONFIRM, 'just-done'), step(SETUP, 'active')],
} as const satisfies Record<string, readonly PageStep[]>;

export interface PageStepsProps {
  pages: readonly PageStep[];
}

const WHITE = '#ffffff';

/** The step indicator of the sign-up pages; the colour changes and ticks are drawn by the stylesheet. */
export function PageSteps({ pages }: PageStepsProps) {
  // Gives -1 when no step is active, and the list then has no label. On the confirm-email page the
  // index is 1, so the label reads "page 2 of 3 - Confirm email".
  const active = pages.findIndex((page) => page.isActive);
  const label =
    active < 0 ? undefined : `page ${active + 1} of ${pages.length} - ${pages[active].title}`;
  return (
    <ol className="qvl-page-steps" aria-label={label}>
      {pages.map((page, index) => {
        // A settled step shows its tick alone. A step that has just completed renders both number
        // and tick, so the stylesheet has both to work with during the change.
        const settled = page.hasCompleted && !page.lastToComplete;
        // Undefined for the first step, which therefore gets no line. The line belongs to the
        // later step but takes its look from the earlier one: on the setup page the line before
        // step 2 is completed and the line before step 3 is completing.
        const before = pages[index - 1];
        return (
          <li
            key={page.title}
            className="qvl-page-steps__step-wrapper"
            aria-current={page.isActive ? 'step' : undefined}
          >
            {before && (
              <span
                aria-hidden="true"
                className={clsx(
                  'qvl-page-steps__step-line',
                  before.hasCompleted && !before.lastToComplete && 'qvl-page-steps__step-line--completed',
                  before.lastToComplete && 'qvl-page-steps__step-line--completing',
                )}
              />
            )}
            <div className="qvl-page-steps__step">
              <span
                className={clsx(
                  'qvl-page-steps__step-circle',
                  settled && 'qvl-page-steps__step-circle--completed',
                  page.lastToComplete && 'qvl-page-steps__step-circle--last-completed',
                  page.isActive && 'qvl-page-steps__step-circle--active',
                )}
              >
                {!settled && (
                  <span className="qvl-page-steps__number" aria-hidden="true">
                    {index + 1}
                  </span>
                )}
                {page.hasCompleted && (
                  <span className="qvl-page-steps__icon" aria-hidden="true">
                    <TickIcon fillColour={WHITE} />
                  </span>
                )}
              </span>
              <span
                className={clsx(
                  'qvl-page-steps__title',
                  page.hasCompleted && 'qvl-page-steps__title--completed',
                  page.isActive && 'qvl-page-steps__title--active',
                )}
              >
                {page.title}
              </span>
            </div>
          </li>
        );
      })}
    </ol>
  );
}
