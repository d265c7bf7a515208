import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { DipTable } from '../../draw/model/DipProduct';
import { PyoSelectors, type WithPyo } from '../../draw/purchaseSelectors/PyoSelectors';
import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { CreateFavouriteCard } from '../../tickets/favourites/CreateFavouriteCard';
import { Accordion, AccordionItem, type AccordionItemId } from '../../ui/accordion';
import { Tabs } from '../../ui/tabs';
import {
  buildDipCardOptions,
  buildFavouriteCardOptions,
  type CardOptionModel,
  type CardView,
  type DipWord,
  type SorvoFamilyLineValues,
} from './cardOptions';
import {
  dipsFavouriteOptions,
  FAVOURITES_TAB_INDEX,
  HARLUNE_DIP_TAB_INDEX,
  type DipOrFavouriteOption,
  type DipsFavouriteChoice,
} from './DipOrFavouriteOption';
import { TextCardOption } from './TextCardOption';
import './dips-favourite-selector.css';

export interface DipsFavouriteSelectorProps {
  /** Absent while nobody is logged in. */
  playerId?: string;
  /** The Sorvo-family favourites, ordered by name. */
  favourites: readonly Favourite[];
  onChangeHandler: (option: DipOrFavouriteOption) => void;
  /** Whatever it returns shows below the tabs and below the accordion. */
  renderErrorMessages: (message: string) => ReactNode;
  dipSelectorErrorText: string;
  /** The tab shown first: Harlune Dip unless given. */
  defaultIndex?: number;
  /** Callers name the radio cards' field; the cards name their own groups. */
  name?: string;
}

const TITLES: Readonly<Record<DipsFavouriteChoice, string>> = {
  favourites: 'Favourites',
  'harlune-dip': 'Harlune Dip',
  'zorvane-dip': 'Zorvane Dip',
  'brisel-dip': 'Brisel Dip',
};

type DipChoice = Exclude<DipsFavouriteChoice, 'favourites'>;

const DIPS: Readonly<Record<DipChoice, { word: DipWord; logos: ReactNode }>> = {
  'harlune-dip': {
    word: 'harlune',
    logos: (
      <>
        <SorvoLogo />
        <ZorvaneLogo />
        <NimbrelLogo />
      </>
    ),
  },
  'zorvane-dip': {
    word: 'zorvane',
    logos: (
      <>
        <SorvoLogo />
        <ZorvaneLogo />
      </>
    ),
  },
  'brisel-dip': { word: 'brisel', logos: <SorvoLogo /> },
};

const isChoiceIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < dipsFavouriteOptions.length;

/** A page coming back from saving a favourite asks for the Favourites tab in its location state. */
const stateTabIndex = (state: unknown): number | undefined => {
  const index = (state as { defaultTabIndex?: unknown } | null | undefined)?.defaultTabIndex;
  return isChoiceIndex(index) ? index : undefined;
};

const useLineValues = (): SorvoFamilyLineValues => ({
  sorvo: useSelector((state: WithPyo) => PyoSelectors.lineValueSorvo(state)),
  zorvane: useSelector((state: WithPyo) => PyoSelectors.lineValueZorvane(state)),
  nimbrel: useSelector((state: WithPyo) => PyoSelectors.lineValueNimbrel(state)),
});

const useDipTables = (): Readonly<Record<DipChoice, DipTable | undefined>> => {
  const dips = useSelector((state: AppWideState) => Selectors.sorvoConfiguration(state)?.dips);
  return { 'harlune-dip': dips?.harluneDip, 'zorvane-dip': dips?.zorvaneDip, 'brisel-dip': dips?.briselDip };
};

/**
 * The one Sorvo ticket a text service or a subscription plays: a quick pick
 * of the three dips or a Sorvo-family favourite, as tabs from 48em and as an
 * accordion below. Both views draw the same cards from one chosen key, so a
 * card chosen in one stays chosen when the screen widens or narrows. Nothing
 * is chosen when it opens; the caller hears of every choice.
 */
export function DipsFavouriteSelector({
  playerId,
  favourites,
  onChangeHandler,
  renderErrorMessages,
  dipSelectorErrorText,
  defaultIndex = HARLUNE_DIP_TAB_INDEX,
}: DipsFavouriteSelectorProps) {
  const location = useLocation();
  const [initialIndex] = useState(() => stateTabIndex(location.state) ?? defaultIndex);
  const [chosenKey, setChosenKey] = useState('');
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [openItem, setOpenItem] = useState<DipsFavouriteChoice | undefined>(dipsFavouriteOptions[initialIndex]);
  const lineValues = useLineValues();
  const tables = useDipTables();

  const select = (choice: DipsFavouriteChoice) => {
    setSelectedIndex(dipsFavouriteOptions.indexOf(choice));
    setOpenItem(choice);
  };

  const choose = (card: CardOptionModel) => {
    setChosenKey(card.key);
    onChangeHandler(card.option);
  };

  const row = (cards: CardOptionModel[], extra?: ReactNode) => (
    <div className="qvl-dips-favourite__row">
      {cards.map((card) => (
        <TextCardOption
          key={card.id}
          id={card.id}
          name={card.group}
          price={card.price}
          favouriteName={card.favouriteName}
          sorvoLines={card.sorvoLines}
          zorvaneLines={card.zorvaneLines}
          nimbrelLines={card.nimbrelLines}
          checked={chosenKey === card.key}
          onChangeCallback={() => choose(card)}
        />
      ))}
      {extra}
    </div>
  );

  const favouritesPanel = (view: CardView) => {
    if (!playerId) {
      return <p className="qvl-dips-favourite__log-in">Log in to use your favourite numbers.</p>;
    }
    const { cards, showsCreateCard } = buildFavouriteCardOptions(favourites, lineValues, view);
    const create = showsCreateCard && (
      <CreateFavouriteCard
        gameType="sorvo"
        locationState={{ redirectionRoute: location.pathname, defaultTabIndex: FAVOURITES_TAB_INDEX }}
      />
    );
    return row(cards, create);
  };

  const dipPanel = (choice: DipChoice, view: CardView) => (
    <>
      <div className="qvl-dips-favourite__logos">{DIPS[choice].logos}</div>
      {row(buildDipCardOptions(tables[choice], DIPS[choice].word, view))}
    </>
  );

  const panel = (choice: DipsFavouriteChoice, view: CardView) =>
    choice === 'favourites' ? favouritesPanel(view) : dipPanel(choice, view);

  const errors = renderErrorMessages(dipSelectorErrorText);

  // Closing a quick pick falls back to the favourites; closing the favourites leaves every item closed.
  const closeItem = (id: AccordionItemId) => {
    if (id === 'favourites') {
      setOpenItem(undefined);
    } else {
      select('favourites');
    }
  };

  return (
    <div className="qvl-dips-favourite">
      <div className="qvl-dips-favourite__tabs">
        <Tabs
          label="Ticket type"
          selectedIndex={selectedIndex}
          onSelect={(index) => select(dipsFavouriteOptions[index])}
          tabs={dipsFavouriteOptions.map((choice) => ({
            id: choice,
            title: TITLES[choice],
            panel: panel(choice, 'tab'),
          }))}
        />
        {errors}
      </div>
      <div className="qvl-dips-favourite__accordion">
        <Accordion openAccordionItemId={openItem} callback={(id) => select(id as DipsFavouriteChoice)}>
          {dipsFavouriteOptions.map((choice) => (
            <AccordionItem key={choice} id={choice} title={TITLES[choice]} openDefaultItem={closeItem}>
              {panel(choice, 'accordion')}
            </AccordionItem>
          ))}
        </Accordion>
        {errors}
      </div>
    </div>
  );
}
