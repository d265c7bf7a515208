/*
 * Checks the head manager against a detached document built anew for each case, so the title and
 * meta elements of the test page itself stay untouched. Assertions look both at what the manager
 * returns and at the elements in the document, because reading through the manager can itself
 * create them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DocumentHeadManager, FALLBACK_DOCUMENT_TITLE } from './DocumentHeadManager';
import { RouteTable } from './RouteTable';

let page: Document;
let head: DocumentHeadManager;

const metas = (name: string) => [...page.head.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`)];

beforeEach(() => {
  // The empty title is what triggers the fallback in the first case.
  page = document.implementation.createHTMLDocument('');
  head = new DocumentHeadManager(page);
});

describe('DocumentHeadManager', () => {
  it('gives an untitled document the fallback title', () => {
    expect(head.getTitle()).toBe(FALLBACK_DOCUMENT_TITLE);
    expect(page.title).toBe('Pennaro | Ostrevia');
  });

  it('changes the title', () => {
    head.changeTitle('Jumba results | Official Quarvel site');
    expect(head.getTitle()).toBe('Jumba results | Official Quarvel site');
  });

  it('creates missing meta elements with the defaults', () => {
    // The document has no meta elements yet; this read is what adds them, as the two length checks
    // confirm.
    expect(head.getMeta()).toEqual({
      keywords: RouteTable.DEFAULT_META_KEYWORDS,
      description: RouteTable.DEFAULT_META_DESCRIPTION,
    });
    expect(metas('keywords')).toHaveLength(1);
    expect(metas('description')).toHaveLength(1);
  });

  it('writes the texts over the defaults on its first update of a bare document, and adds no second element', () => {
    head.changeMeta('jumba, results', 'The latest Jumba results.');
    // The second update must find the elements the first one made; a second element would show up
    // as a longer list.
    head.changeMeta('orbisk', 'Orbisk.');

    expect(metas('keywords').map((meta) => meta.content)).toEqual(['orbisk']);
    expect(metas('description').map((meta) => meta.content)).toEqual(['Orbisk.']);
  });

  it('keeps the elements the page already has', () => {
    page.head.innerHTML = '<meta name="keywords" content="site"><meta name="description" content="The site.">';
    const [keywords] = metas('keywords');
    head.changeMeta('games', 'The site.');

    // Comparing with the element fetched before the update, together with the length of the list,
    // shows that it was edited in place.
    expect(metas('keywords')).toEqual([keywords]);
    expect(head.getMeta()).toEqual({ keywords: 'games', description: 'The site.' });
  });

  it('makes a meta element with a name and a content', () => {
    const meta = head.createMetaTag('keywords', 'a, b');
    expect([meta.tagName, meta.getAttribute('name'), meta.getAttribute('content')]).toEqual([
      'META',
      'keywords',
      'a, b',
    ]);
  });
});
