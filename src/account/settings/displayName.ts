import type { PlayerProfile } from '../session/PlayerProfile';

type Names = Pick<PlayerProfile, 'preferredName' | 'firstName' | 'lastName'>;

/**
 * How the settings page names the player: a preferred name comes first with
 * the registered first name after it in parentheses, so both stay visible.
 */
export const displayNameOf = ({ preferredName, firstName, lastName }: Names): string => {
  const given = preferredName ? `${preferredName} (${firstName ?? ''})` : (firstName ?? '');
  return [given, lastName].filter(Boolean).join(' ');
};
