/*
 * Draws one table row for a game, in one of two forms that `BlockGames` picks by the entry's
 * `locked` flag. A blocked row has two cells and offers no action, while an unblocked one adds a
 * third cell with the Edit link. Neither row keeps state: the link only hands the game's key back
 * through `onEdit`, and the parent decides what opens.
 */
import dayjs from 'dayjs';
import { gameHelper } from '../../core/utils/helpers';
import { PencilIcon } from '../../ui/icons';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import type { BlockedGame } from './BlockedGame';

const WARNING_COLOUR = '#b40000';

/** A blocked game: its name and, in the device's time zone, the day the block ends. */
export const BlockedGameRow = ({ entry }: { entry: BlockedGame }) => (
  <tr className="qvl-block-games__row qvl-block-games__row--blocked">
    <th scope="row" className="qvl-block-games__game">
      {gameHelper.getQvlGameDisplay(entry.game)}
    </th>
    <td className="qvl-block-games__status">
      <span className="qvl-block-games__icon">
        <ValidationIcon fillColour={WARNING_COLOUR} />
      </span>
      {`Blocked until ${dayjs(entry.blockEnd).format('DD/MM/YYYY')}`}
    </td>
  </tr>
);

/** A game not blocked: its name and the link that opens its form. */
export const BlockGameRow = ({ entry, onEdit }: { entry: BlockedGame; onEdit: (game: string) => void }) => {
  // The display name serves both the heading cell and the link's label, so links read "Edit Jumba"
  // or "Edit Orbisk" apart from each other. `onEdit` gets the key instead.
  const name = gameHelper.getQvlGameDisplay(entry.game);
  return (
    <tr className="qvl-block-games__row">
      <th scope="row" className="qvl-block-games__game">
        {name}
      </th>
      <td className="qvl-block-games__status">Not blocked</td>
      <td className="qvl-block-games__edit">
        <ModalLink inline noModalHelper arialabel={`Edit ${name}`} onClick={() => onEdit(entry.game)}>
          <PencilIcon svgClass="qvl-block-games__edit-icon" />
          Edit
        </ModalLink>
      </td>
    </tr>
  );
};
