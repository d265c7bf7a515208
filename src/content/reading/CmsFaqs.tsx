/*
 * Stacks FAQ groups in their given order under an optional title and introduction. Those two are
 * drawn as plain text, so markup in them would show literally.
 */
import { CmsFaqGroup, type CmsFaqGroupValue } from './CmsFaqGroup';
import './reading.css';

export interface CmsFaqsProps {
  title?: string;
  introduction?: string;
  faqGroups?: { type?: string; value: CmsFaqGroupValue }[];
}

export const CmsFaqs = ({ title, introduction, faqGroups = [] }: CmsFaqsProps) => (
  <div className="qvl-cms-faqs">
    {title && <h1 className="qvl-faq-group__main-title">{title}</h1>}
    {introduction && <div className="qvl-faq-group__introduction">{introduction}</div>}
    {faqGroups.map((group, index) => (
      <CmsFaqGroup key={index} value={group.value} />
    ))}
  </div>
);
