import { limitText, spendText } from './limitTexts';

/** "$12.50 spent / $100 set limit". */
export const SpentLine = ({ spent, limit }: { spent?: number | null; limit?: number | null }) => (
  <p className="qvl-spending-limits__spent-line">
    <strong>{spendText(spent)}</strong> spent / <strong>{limitText(limit)}</strong> set limit
  </p>
);
