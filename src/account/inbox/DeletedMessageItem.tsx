import { useEffect, useRef } from 'react';

export interface DeletedMessageItemProps {
  id: string;
  setDeleteFlag: (messageId: string, isDeleting: boolean) => void;
  /** "Undo" takes the focus (the player has just deleted the message). */
  takeFocus?: boolean;
}

/** A message deleted by the player, still to be sent to the gateway: "Undo" brings it back as it was. */
export const DeletedMessageItem = ({ id, setDeleteFlag, takeFocus = false }: DeletedMessageItemProps) => {
  const undoRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (takeFocus) {
      undoRef.current?.focus();
    }
  }, [takeFocus]);
  return (
    <li className="qvl-message-item qvl-message-item--delete">
      <span className="qvl-message-item__deleted" role="status">
        Message Deleted
      </span>
      <button type="button" ref={undoRef} className="qvl-message-item__undo" onClick={() => setDeleteFlag(id, false)}>
        Undo
      </button>
    </li>
  );
};
