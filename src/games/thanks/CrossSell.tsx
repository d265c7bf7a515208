/*
 * Offers the player a second game on the page that follows a purchase, either Jumba tickets at set
 * prices or an Orbisk dip of one to three lines. CrossSell reads the content record, decides which
 * offer applies and renders nothing when there is none. Both offers buy the same way: the press
 * passes the location check, then the purchase validation, and only then is the dip stored and the
 * confirm page opened. Prices come from the store, while the promotion, the hot pick and the
 * Orbisk jackpot come from the content record.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsImage } from '../../content/elements/CmsImage';
import type { CmsRecord } from '../../content/CmsContent';
import { CmsPages } from '../../content/CmsPages';
import { deviceContext } from '../../core/instances';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils';
import { GeoLocationSelectors } from '../../core/geolocation/GeoLocationSelectors';
import { JumbaDipsActions } from '../../draw/jumba/dips/JumbaDipsActions';
import { useOrbiskUpdateDip } from '../../draw/orbisk/dips/useOrbiskUpdateDip';
import { PromotionEntryType, type JumbaPromotion } from '../../draw/promotions/CmsPromotion';
import { mapPromotionImages } from '../../draw/promotions/promotionImages';
import { findActivePromotion } from '../../draw/promotions/promotionRules';
import { useBlockedGamesRequest, useBuyButtonValidation } from '../../draw/purchaseGate';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { pluralise } from '../../ui/slider';
import { crossSellKindOf, hotPickOf, jumbaCrossSellItems, type JumbaCrossSellItemData } from './thanksRules';

/** A player outside the permitted area is told so before anything else. */
const useGuardedBuy = (game: string) => {
  // These are hooks, so they run while the component renders; the function returned below is the
  // part meant for a press.
  const geoBlocked = useSelector(GeoLocationSelectors.getIsGeoBlocked);
  const { buyButtonValidation } = useBuyButtonValidation(game);
  // The purchase itself is handed over as a callback. When the player is blocked by location it is
  // dropped and the validation is not started; otherwise the validation decides when it runs.
  return (afterValidation: () => void) => {
    if (geoBlocked) {
      ModalNavigator.pushModal(ModalHash.GEO_LOCATION_BLOCKED);
      return;
    }
    buyButtonValidation({ afterValidation });
  };
};

/** "$250,000*" for a prize in figures, any other prize text as it is. */
const prizeText = (prize: string): string =>
  /^\d+$/.test(prize) ? `$${utilityHelper.formatNumberWithComma(Number(prize))}*` : `$${prize}*`;

/**
 * An item knows its tab and code but not how to buy, so it passes both back, tab first.
 */
export interface JumbaCrossSellItemProps extends JumbaCrossSellItemData {
  isPromotional: boolean;
  callback: (tabId: string, code: string) => void;
}

/**
 * Presents one ticket and keeps no state. The promotional look is the same for the whole list, as
 * it depends on whether a promotion is active and not on the item.
 */
export const JumbaCrossSellItem = ({
  tabId,
  price,
  lines,
  code,
  prize,
  isHotPick,
  isPromotional,
  callback,
}: JumbaCrossSellItemProps) => (
  <li className={`qvl-cross-sell-item${isPromotional ? ' qvl-cross-sell-item--promotional' : ''}`}>
    {isHotPick && (
      <span className="qvl-cross-sell-item__hot-pick">
        <span className="qvl-cross-sell-item__corner" aria-hidden="true" />
        HOT PICK!
      </span>
    )}
    <span className="qvl-cross-sell-item__price">{`$${price}`}</span>
    <span className="qvl-cross-sell-item__lines">{`${lines} ${pluralise('line', lines)}`}</span>
    <span className="qvl-cross-sell-item__play-for">PLAY FOR</span>
    <span className="qvl-cross-sell-item__prize">{prizeText(prize)}</span>
    <Button text="BUY" buttonElementType="button" additionalClasses="small" callback={() => callback(tabId, code)} />
  </li>
);

/**
 * Explains the asterisk that prizeText puts after the prizes, so the two belong together: a list
 * shown without this note would leave the mark unexplained.
 */
export const JumbaCrossSellFootnote = () => (
  <div className="qvl-cross-sell__footnote">
    <p>
      Jumba is drawn at 10am, 1pm, 3pm and 6pm every day. <br /> You can choose how many draws and your draw times in
      the next step.
    </p>
    <p>
      *If the total value of all prizes for matching 7 of 7, 8 of 8, 8 of 9, 9 of 9, 9 of 10 and 10 of 10 numbers
      exceeds $2.5 million for a Jumba draw (including Jumba Multiplier), then each of those prizes will be
      proportionally reduced so the total value does not exceed $2.5 million.
    </p>
  </div>
);

/**
 * A null promotion is a normal case: the tickets are still sold, without the image, the
 * promotional look and the terms button.
 */
export interface JumbaCrossSellProps {
  kind: 'jumba' | 'jumba250';
  activePromotion: JumbaPromotion | null;
  hotPick: ReturnType<typeof hotPickOf>;
}

export const JumbaCrossSell = ({ kind, activePromotion, hotPick }: JumbaCrossSellProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const configuration = useSelector(Selectors.jumbaConfiguration);
  const guardedBuy = useGuardedBuy(GameKey.JUMBA);
  // This hook and the effect below must stay above the early return, since React needs the same
  // hooks in the same order on each render, also while the configuration is still absent.
  useBlockedGamesRequest();
  useEffect(() => {
    // Turns the multiplier off when the offer appears, so a choice left in the store from before
    // does not carry over to a ticket bought here.
    dispatch(JumbaDipsActions.dipsJumbaMultiplierUpdate(false));
  }, [dispatch]);

  const items = jumbaCrossSellItems(kind, configuration, hotPick);
  // Without a configuration or without matching items the whole block is left out, heading image
  // and footnote included.
  if (!configuration || items.length === 0) {
    return null;
  }
  // Runs with the pressed item's own tab and code, so one function serves the whole list.
  const buy = (tabId: string, code: string) =>
    guardedBuy(() => {
      // The action takes the code first and the tab second, the reverse of buy. Both are strings,
      // so the compiler would not notice a swap. It is dispatched before the route changes, so the
      // choice is in place when the confirm page opens.
      dispatch(JumbaDipsActions.dipsJumbaDipUpdate(code, tabId));
      RouterService.getInstance().push(RoutePath.JUMBA_CONFIRM_PURCHASE);
    });
  return (
    <div className="qvl-cross-sell qvl-cross-sell--jumba">
      <span className="qvl-cross-sell__logo" role="img" aria-label="Jumba Cross Sell">
        Jumba
      </span>
      {activePromotion && <CmsImage {...mapPromotionImages(activePromotion, { isCrossSell: true })} fullWidth />}
      <ul className="qvl-cross-sell__items">
        {items.map((item) => (
          <JumbaCrossSellItem
            key={`${item.tabId}-${item.code}`}
            {...item}
            isPromotional={Boolean(activePromotion)}
            callback={buy}
          />
        ))}
      </ul>
      {activePromotion && (
        <Button
          text="Promotion Terms and Conditions"
          buttonElementType="button"
          additionalClasses="qvl-cross-sell__terms"
          callback={() => ModalNavigator.pushModal(ModalHash.JUMBA_PROMOTION_TERMS_AND_CONDITIONS)}
        />
      )}
      <JumbaCrossSellFootnote />
    </div>
  );
};

/**
 * These steps must agree with the min and max of the range input below, which are written out
 * separately: a fourth step would be listed but could not be reached with the slider.
 */
const ORBISK_STEPS = [1, 2, 3];

/**
 * The jackpot is a number in whole dollars, as it is formatted with commas and no unit.
 */
export interface OrbiskCrossSellProps {
  startLines?: number;
  jackpot: number;
}

/**
 * The number of lines drives the whole block: the slider, the jackpot's step class, the
 * highlighted steps and the dip bought. At a line price of $2 with two lines chosen, the steps
 * read $2, $4 and $6, the first two are highlighted, and the slider is announced as $4.
 */
export const OrbiskCrossSell = ({ startLines = 1, jackpot }: OrbiskCrossSellProps) => {
  // startLines is only the first value; a later change of the prop does not move the slider.
  const [lines, setLines] = useState(startLines);
  const linePrice = useSelector(Selectors.lineValueOrbisk) ?? 0;
  const guardedBuy = useGuardedBuy(GameKey.ORBISK);
  const { orbiskUpdateDip } = useOrbiskUpdateDip();
  useBlockedGamesRequest();
  return (
    <div className="qvl-cross-sell qvl-cross-sell--orbisk">
      <p className="qvl-cross-sell__header">
        Can you hit the{' '}
        <span className="qvl-cross-sell__logo" role="img" aria-label="Orbisk">
          Orbisk
        </span>
      </p>
      <p className={`qvl-cross-sell__jackpot qvl-cross-sell__jackpot--step-${lines}`}>
        <span>Jackpot</span> <strong>{`$${utilityHelper.formatNumberWithComma(jackpot)}`}</strong>
      </p>
      <input
        type="range"
        name="orbiskCrossSellAmount"
        min={1}
        max={3}
        step={1}
        value={lines}
        aria-label={`Spend amount: $${lines * linePrice}`}
        onChange={(event) => setLines(Number(event.target.value))}
      />
      <ol className="qvl-cross-sell__steps">
        {ORBISK_STEPS.map((step) => (
          <li
            key={step}
            className={step <= lines ? 'qvl-cross-sell__step qvl-cross-sell__step--on' : 'qvl-cross-sell__step'}
          >
            <span>{`$${step * linePrice}`}</span> <span>{`${step} ${pluralise('line', step)}`}</span>
          </li>
        ))}
      </ol>
      <Button
        text="BUY NOW"
        buttonElementType="button"
        callback={() =>
          guardedBuy(() => {
            // Stores the lines shown when the button was pressed, and does so before the confirm
            // page opens.
            orbiskUpdateDip(lines);
            RouterService.getInstance().push(RoutePath.ORBISK_CONFIRM_PURCHASE);
          })
        }
      />
      <p className="qvl-cross-sell__note">
        Orbisk is drawn at 6pm everyday. Ticket selected is for the next draw unless otherwise specified.
      </p>
    </div>
  );
};

/**
 * Arrays are turned away as well, because the callers' values are read by key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface CrossSellProps {
  cms: CmsRecord;
  pageGame: string;
}

/** Another game, chosen by the content service for the game just bought. */
export const CrossSell = ({ cms, pageGame }: CrossSellProps) => {
  // The choice depends on the content entry, the game of this page and whether the page runs in
  // the native shell.
  const kind = crossSellKindOf(cms[CmsPages.CROSS_SELL], pageGame, deviceContext.isNativeShell());
  // Jackpot data of another shape is treated as an empty record, so the reads below find nothing
  // instead of failing.
  const jackpots = isRecord(cms[CmsPages.JACKPOT_DATA]) ? cms[CmsPages.JACKPOT_DATA] : {};
  const orbiskJackpot = Number(jackpots.orbisk_jackpot ?? 0);
  // Only an explicit false shows the jackpot. A missing flag, or the text "false", hides it.
  const orbiskHidden = jackpots.orbisk_hide_jackpot_value !== false;
  // The hidden flag matters to Orbisk alone, whose offer is built around the jackpot; a Jumba
  // offer is shown whatever the flag says.
  if (!kind || (kind === 'orbisk' && orbiskHidden)) {
    return null;
  }
  // The cast checks nothing at run time, so the value is tested with Array.isArray below and
  // anything but a list counts as no promotions.
  const jumbaPromotions = cms[CmsPages.JUMBA_PROMOTIONS] as JumbaPromotion[] | undefined;
  return (
    <section className="qvl-cross-sells">
      <h2 className="qvl-cross-sells__heading">Want to play another great game?</h2>
      {(kind === 'jumba' || kind === 'jumba250') && (
        <JumbaCrossSell
          kind={kind}
          hotPick={hotPickOf(cms[CmsPages.HOT_PICK])}
          activePromotion={findActivePromotion(
            Array.isArray(jumbaPromotions) ? jumbaPromotions : [],
            PromotionEntryType.DIP,
          )}
        />
      )}
      {kind === 'orbisk' && <OrbiskCrossSell jackpot={orbiskJackpot} />}
    </section>
  );
};
