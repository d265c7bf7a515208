export { Accordion, type AccordionProps } from './Accordion';
export { AccordionItem, type AccordionItemId, type AccordionItemProps } from './AccordionItem';
