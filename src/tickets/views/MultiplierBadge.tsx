import './ticket-boards.css';

/** The drawn multipliers that have a badge, by their key: 1.5 goes by "1". */
const BADGE_KEYS: ReadonlyMap<number, string> = new Map([
  [1.5, '1'],
  [2, '2'],
  [3, '3'],
  [5, '5'],
  [10, '10'],
]);

/** The badge of a drawn multiplier; nothing for one without (4, an unreadable value, none). */
export const multiplierBadgeKey = (multiplier: unknown): string | undefined => {
  const value = typeof multiplier === 'number' ? multiplier : Number(multiplier);
  return Number.isFinite(value) ? BADGE_KEYS.get(value) : undefined;
};

const COLOURED = { ground: '#409E2F', edge: '#2b6b1f', text: '#ffffff' };
const GREY = { ground: '#8c8c8c', edge: '#5f5f5f', text: '#ffffff' };

/** A triangle with the multiplier in it, drawn here so that no picture is fetched. */
const badgePicture = (label: string, coloured: boolean): string => {
  const tone = coloured ? COLOURED : GREY;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 36">` +
    `<path d="M20 1L39 35H1Z" fill="${tone.ground}" stroke="${tone.edge}" stroke-width="2"/>` +
    `<text x="20" y="30" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="12" font-weight="700" fill="${tone.text}">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
};

const labelOf = (key: string): string => (key === '1' ? '1.5' : key);

export interface MultiplierBadgeProps {
  multiplier: unknown;
  /** Coloured when the ticket won, grey otherwise. */
  coloured?: boolean;
}

export const MultiplierBadge = ({ multiplier, coloured = false }: MultiplierBadgeProps) => {
  const key = multiplierBadgeKey(multiplier);
  if (key === undefined) {
    return null;
  }
  return (
    <img
      className="qvl-multiplier-badge"
      src={badgePicture(`x${labelOf(key)}`, coloured)}
      alt={`Multiplier ${String(multiplier)}`}
      data-badge={key}
      width={40}
      height={36}
    />
  );
};
