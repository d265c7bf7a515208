import { ExpandIcon } from '../../ui/icons';
import { TicketCornerImage } from '../../ui/icons/TicketCornerImage';

export interface PreviewButtonLabelProps {
  btnText?: string;
}

/** The preview button's face: an expand icon, the text, and a folded ticket corner in the button's corner. */
export function PreviewButtonLabel({ btnText = 'Preview' }: PreviewButtonLabelProps) {
  return (
    <span className="qvl-preview-button-label">
      <ExpandIcon svgWidth={20} svgHeight={20} />
      <span className="qvl-preview-button-label__text">{btnText}</span>
      <span className="qvl-preview-button-label__corner">
        <TicketCornerImage svgWidth={40} svgHeight={38} />
      </span>
    </span>
  );
}
