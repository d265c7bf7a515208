/*
 * Draws one group of questions as an accordion in which several answers can be open at once. Each
 * answer goes through CmsHtml, which cleans its markup and handles its links. Item ids come from
 * the position in the group, so the second question becomes faq-1.
 */
import { Accordion } from '../../ui/accordion/Accordion';
import { AccordionItem } from '../../ui/accordion/AccordionItem';
import { CmsHtml } from './CmsHtml';
import './reading.css';

export interface CmsFaq {
  question?: string;
  answer?: string;
}

export interface CmsFaqGroupValue {
  groupTitle?: string;
  faqs?: CmsFaq[];
}

export const CmsFaqGroup = ({ value }: { value: CmsFaqGroupValue }) => (
  <div className="qvl-faq-group qvl-cms-common">
    {value.groupTitle && <h2 className="qvl-faq-group__title">{value.groupTitle}</h2>}
    <Accordion multipleOpenItems>
      {(value.faqs ?? []).map((faq, index) => (
        <AccordionItem
          key={index}
          id={`faq-${index}`}
          title={faq.question}
          itemClassName="qvl-faq-group__accordion-item"
          headingClassName="qvl-faq-group__accordion-item-header"
          titleClassName="qvl-faq-group__accordion-title"
        >
          <CmsHtml className="qvl-faq-group__faq-answer" html={faq.answer} />
        </AccordionItem>
      ))}
    </Accordion>
  </div>
);
