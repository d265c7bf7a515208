import { componentsOf } from '../../content/CmsContent';
import { CmsComponentList } from '../../content/CmsComponentList';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';
import type { JackpotContent } from '../../draw/model/Jackpot';

type ContentProps = Pick<CmsInjectedProps, 'cms'>;

/** The Sorvo landing page: the content page as the operator wrote it. */
export const SorvoLandingPage = ({ cms }: ContentProps) => (
  <CmsComponentList components={componentsOf(cms[CmsPages.SORVO]) ?? []} />
);

/** How to play Sorvo, with the next draws' jackpots once their record has come. */
export const SorvoHowToPlayPage = ({ cms }: ContentProps) => {
  const jackpots = cms[CmsPages.JACKPOT_DATA] as JackpotContent | undefined;
  const additionalPayload = jackpots
    ? {
        jackpotdata: {
          jackpotSorvo: jackpots.sorvo_jackpot,
          jackpotZorvane: jackpots.zorvane_jackpot,
          jackpotNimbrel: jackpots.nimbrel_jackpot,
          titleText: 'What can I win in the next draw?',
        },
      }
    : undefined;
  return (
    <div id="sorvo-how-to-play">
      <CmsComponentList
        components={componentsOf(cms[CmsPages.PAGES_SORVO_HOW_TO_PLAY]) ?? []}
        additionalPayload={additionalPayload}
      />
    </div>
  );
};
