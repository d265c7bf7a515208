import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { AccordionItemId, AccordionItemProps } from './AccordionItem';
import './accordion.css';

export interface AccordionProps {
  multipleOpenItems?: boolean;
  /** An item the screen opens; each new value counts as a click on that item. */
  openAccordionItemId?: AccordionItemId;
  /** An item kept closed until the value changes. */
  closeAccordionItemId?: AccordionItemId;
  /** Keeps every item closed while set. */
  closeAccordion?: boolean;
  /** Told the id of every item clicked or opened by the screen. */
  callback?: (id: AccordionItemId) => void;
  children?: ReactNode;
}

interface ExpansionRules {
  multipleOpenItems: boolean;
  closeAccordion: boolean;
  userSelectedItemId: AccordionItemId | undefined;
  unselectItemId: AccordionItemId | undefined;
  openAccordionItemId: AccordionItemId | undefined;
}

/** `undefined` leaves the item to its own state. */
const expansionOf = (id: AccordionItemId, rules: ExpansionRules): boolean | undefined => {
  if (id === rules.unselectItemId || rules.closeAccordion) {
    return false;
  }
  if (rules.userSelectedItemId === undefined) {
    return undefined;
  }
  if (rules.multipleOpenItems || id === rules.userSelectedItemId) {
    return id === rules.openAccordionItemId ? true : undefined;
  }
  return false;
};

export function Accordion({
  multipleOpenItems = false,
  openAccordionItemId,
  closeAccordionItemId,
  closeAccordion = false,
  callback,
  children,
}: AccordionProps) {
  const [userSelectedItemId, setUserSelectedItemId] = useState<AccordionItemId | undefined>(openAccordionItemId);
  const [unselectItemId, setUnselectItemState] = useState<AccordionItemId | undefined>(undefined);

  const [seenOpenId, setSeenOpenId] = useState(openAccordionItemId);
  if (seenOpenId !== openAccordionItemId) {
    setSeenOpenId(openAccordionItemId);
    if (openAccordionItemId !== undefined) {
      setUserSelectedItemId(openAccordionItemId);
    }
  }
  const [seenCloseId, setSeenCloseId] = useState(closeAccordionItemId);
  if (seenCloseId !== closeAccordionItemId) {
    setSeenCloseId(closeAccordionItemId);
    setUnselectItemState(closeAccordionItemId);
  }

  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });
  // The screen opening an item tells the callback as a click would, once per new id.
  useEffect(() => {
    if (openAccordionItemId !== undefined) {
      callbackRef.current?.(openAccordionItemId);
    }
  }, [openAccordionItemId]);

  const onItemClick = (id: AccordionItemId) => {
    setUserSelectedItemId(id);
    callback?.(id);
  };

  const rules: ExpansionRules = {
    multipleOpenItems,
    closeAccordion,
    userSelectedItemId,
    unselectItemId,
    openAccordionItemId,
  };
  const items = Children.toArray(children).filter((child): child is ReactElement<AccordionItemProps> =>
    isValidElement<AccordionItemProps>(child),
  );

  return (
    <div className="qvl-accordion" role="group" aria-label="accordion control button group">
      {items.map((item) =>
        cloneElement(item, { callback: onItemClick, isExpanded: expansionOf(item.props.id, rules) }),
      )}
    </div>
  );
}
