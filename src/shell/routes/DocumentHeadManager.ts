/*
 * Reads and writes the title, keywords and description of one document. Reads are not passive: a
 * missing title or meta element is filled with its default first, so callers get a usable text.
 * The change methods read the current value through the same path and write only when it differs.
 */
import { deviceContext } from '../../core/instances';
import { RouteTable } from './RouteTable';

export const FALLBACK_DOCUMENT_TITLE = 'Pennaro | Ostrevia';

export interface DocumentMeta {
  keywords: string;
  description: string;
}

/** The document title and the keywords and description meta elements of the page head. */
export class DocumentHeadManager {
  constructor(private readonly document: Document) {}

  getTitle(): string {
    if (this.document.title === '') {
      this.document.title = FALLBACK_DOCUMENT_TITLE;
    }
    return this.document.title;
  }

  changeTitle(title: string): void {
    // On an untitled document this read first writes the fallback, and the wanted title then
    // replaces it.
    if (this.getTitle() !== title) {
      this.document.title = title;
    }
  }

  getMeta(): DocumentMeta {
    return {
      keywords: this.metaElement('keywords', RouteTable.DEFAULT_META_KEYWORDS).content,
      description: this.metaElement('description', RouteTable.DEFAULT_META_DESCRIPTION).content,
    };
  }

  changeMeta(keywords: string, description: string): void {
    // Reading first ensures that both elements exist, even if neither text needs changing.
    const current = this.getMeta();
    if (current.keywords !== keywords) {
      this.metaElement('keywords', RouteTable.DEFAULT_META_KEYWORDS).content = keywords;
    }
    if (current.description !== description) {
      this.metaElement('description', RouteTable.DEFAULT_META_DESCRIPTION).content = description;
    }
  }

  createMetaTag(name: string, content: string): HTMLMetaElement {
    const meta = this.document.createElement('meta');
    meta.name = name;
    meta.content = content;
    return meta;
  }

  private metaElement(name: string, fallback: string): HTMLMetaElement {
    // With several elements of the same name, the first in the head is the one read and changed.
    const existing = this.document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
    if (existing) {
      return existing;
    }
    const created = this.createMetaTag(name, fallback);
    this.document.head.appendChild(created);
    return created;
  }
}

/**
 * The document is taken when this module is first loaded, so a window must be available by then.
 */
export const documentHead = new DocumentHeadManager(deviceContext.getWindow().document);
