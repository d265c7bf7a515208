/*
 * Covers the reading blocks from the derived video address to the rendered articles, lists,
 * documents, FAQs and app version. The blocks are rendered through renderWithApp and checked by
 * the elements they leave on the page. Nothing here replaces the markup cleaning or the link
 * handling, so the article and FAQ cases exercise those too. The app version cases do replace the
 * device context, the configuration and the device service, since they depend on the platform.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../core/device/DeviceService';
import { configuration, deviceContext } from '../../core/instances';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { TileType } from '../banners/TileType';
import { AppVersionFaq } from './AppVersionFaq';
import { CmsArticle } from './CmsArticle';
import { CmsArticleGrid, CmsArticleListBlock } from './CmsArticleList';
import { CmsDocuments } from './CmsDocuments';
import { CmsFaqs } from './CmsFaqs';
import { CmsVideo } from './CmsVideo';
import { videoFrameAddress } from './videoAddress';

afterEach(() => {
  cleanup();
  resetSingletons();
  // The shell, version and uuid spies sit on shared objects and would carry over into later cases.
  vi.restoreAllMocks();
});

describe('videoFrameAddress', () => {
  // Each row pairs a given address with the one to frame. The v parameter is found wherever it
  // stands in the query, and its id ends at the next separator, so abc123/extra gives abc123. The
  // short form keeps a proper query, ?t=5, but drops an &t=5 with no question mark before it.
  // Addresses already meant for framing pass unchanged. A missing id, a look-alike host, a script
  // or data address and one without a scheme give undefined.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=30', 'https://www.youtube.com/embed/abc123'],
    ['https://www.youtube.com/watch?feature=share&v=abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://m.youtube.com/watch?v=abc123/extra', 'https://www.youtube.com/embed/abc123'],
    ['https://youtu.be/xyz987?t=5', 'https://www.youtube.com/embed/xyz987?t=5'],
    ['https://youtu.be/xyz987&t=5', 'https://www.youtube.com/embed/xyz987'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://vimeo.com/76979871/a1b2', 'https://player.vimeo.com/video/76979871'],
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['https://videos.quarvel.example/draw.mp4', 'https://videos.quarvel.example/draw.mp4'],
    ['https://www.youtube.com/watch', undefined],
    ['https://www.youtube.com/watch?v=', undefined],
    ['https://youtu.be/', undefined],
    ['https://vimeo.example/76979871', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//www.youtube.com/watch?v=abc123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('frames %j from %j', (address, frame) => {
    expect(videoFrameAddress(address)).toBe(frame);
  });

  it('draws a full-screen frame titled "video", and nothing without an address to frame', () => {
    renderWithApp(<CmsVideo url="https://vimeo.com/76979871" />, { at: '/' });
    const frame = screen.getByTitle('video');
    expect([frame.className, frame.getAttribute('src'), frame.hasAttribute('allowfullscreen')]).toEqual([
      'qvl-cms-video__video-container',
      'https://player.vimeo.com/video/76979871',
      true,
    ]);
    expect(document.querySelector('.qvl-cms-video')?.textContent).toBe(', Embedded video, click to view,');
    cleanup();
    const rendered = renderWithApp(<CmsVideo url="javascript:alert(1)" />, { at: '/' });
    expect(rendered.container.innerHTML).toBe('');
  });
});

describe('CmsArticle', () => {
  // The sections mix what is drawn with what is not: copy with markup to strip, a quote, an empty
  // copy that keeps its cell, and two types, divider and poll, that the article leaves out.
  const article = {
    articleTitle: 'Our story',
    publicationDate: '1 May 2025',
    isPublicationDateDisplayed: true,
    articleSections: [
      {
        type: 'copy',
        value:
          '<p id="intro">Hello <a href="javascript:alert(1)">there</a><img src="x" onerror="window.__pwned=1"></p>',
      },
      { type: 'divider' },
      { type: 'quote', value: { quote_text: 'We love it', quote_author: 'A player' } },
      { type: 'copy', value: '' },
      { type: 'poll', value: {} },
    ],
  };

  it('draws the title with its date, then one cell per section it knows, its markup made safe', () => {
    const rendered = renderWithApp(<CmsArticle article={article} extraArticleClass="story" />, { at: '/' });
    const cells = Array.from(rendered.container.querySelectorAll('#qvl-cms-article .cell'), (cell) => cell.className);
    // Four cells from five sections: the title, the first copy, the quote and the empty copy. The
    // quote has the wider cell and does not take the extra class.
    expect(cells).toEqual([
      'cell medium-8 medium-offset-2 story',
      'cell medium-8 medium-offset-2 story',
      'cell medium-10 medium-offset-1',
      'cell medium-8 medium-offset-2 story',
    ]);
    // The title reads double because textContent joins the visible span with the one for screen
    // readers, which ends in a comma.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Our storyOur story,');
    expect(rendered.container.querySelector('.qvl-cms-divider__text')?.textContent).toContain('1 May 2025');
    expect(rendered.container.querySelector('.qvl-cms-quote')?.textContent).toContain('\u201cWe love it\u201d');
    expect(rendered.container.querySelector('.qvl-cms-quote')?.textContent).toContain('\u2014 A player');
    const copy = rendered.container.querySelector('.qvl-cms-article-copy')!;
    // Ids have to survive the cleaning, since in-page anchors point at them. The event handler
    // goes, and the link keeps its text but loses its script address.
    expect(copy.querySelector('#intro')).not.toBeNull();
    expect(copy.querySelector('[onerror]')).toBeNull();
    expect(copy.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('leaves the date out when it is not to be shown', () => {
    const rendered = renderWithApp(<CmsArticle article={{ ...article, isPublicationDateDisplayed: false }} />, {
      at: '/',
    });
    expect(rendered.container.querySelector('.qvl-cms-divider__text')).toBeNull();
  });
});

describe('CmsArticleListBlock', () => {
  // The tile type matters here: shown() counts a title class that the article-list tiles carry.
  const articles = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ title: `Article ${index + 1}`, tileType: TileType.ARTICLE_LIST }));
  const shown = () => document.querySelectorAll('.qvl-cms-article-list-item__title').length;
  const more = () => screen.queryByRole('button', { name: 'Load More Articles' });

  // Each row gives the total and the counts on show, one per step. Seven articles need no button,
  // 8 need a press for a single one more, 14 end on a full step and 20 on a short one of six.
  it.each([
    [0, []],
    [7, [7]],
    [8, [7, 8]],
    [14, [7, 14]],
    [20, [7, 14, 20]],
  ])('shows %s articles in steps %j', (count, steps) => {
    const rendered = renderWithApp(<CmsArticleListBlock articles={articles(count)} />, { at: '/' });
    if (count === 0) {
      expect(rendered.container.innerHTML).toBe('');
      return;
    }
    steps.forEach((step, index) => {
      expect(shown()).toBe(step);
      // No press follows the last step, as the button is gone by then: 20 articles take two
      // presses for three counts.
      if (index < steps.length - 1) fireEvent.click(more()!);
    });
    expect(more()).toBeNull();
  });

  it('lays a grid out in thirds', () => {
    const rendered = renderWithApp(
      <CmsArticleGrid articles={articles(3).map((a) => ({ ...a, tileType: TileType.TILE }))} />,
      { at: '/' },
    );
    expect(
      rendered.container.querySelectorAll('.qvl-cms-article-grid #qvl-cms-article-grid .cell.medium-4 .qvl-tile'),
    ).toHaveLength(3);
  });
});

describe('CmsDocuments', () => {
  // Two addresses to link and two to refuse, the last because two leading slashes would lead to
  // another host. 1572864 bytes are 1.5 times 1024 times 1024, hence 1.50 MB. The zero size must
  // still be printed, while the two documents without a size get no line.
  const documents = [
    { title: 'Annual Report', url: 'https://quarvel.example/annual.pdf', extension: 'pdf', sizeInBytes: 1572864 },
    { title: 'Statement', url: '/docs/statement.docx', extension: 'docx', sizeInBytes: 0 },
    { title: 'Odd one', url: 'javascript:alert(1)', extension: 'pdf' },
    { title: 'Elsewhere', url: '//evil.example/x.pdf', extension: 'pdf' },
  ];

  it('names each document with its kind and size, linking only web and site addresses', () => {
    const rendered = renderWithApp(<CmsDocuments documentGroups={[{ groupTitle: 'Reports', documents }]} />, {
      at: '/',
    });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Reports');
    const report = screen.getByRole('link', { name: 'Annual Report (PDF)' });
    expect([report.getAttribute('target'), report.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    expect(screen.getByRole('link', { name: 'Statement (DOCX)' }).getAttribute('href')).toBe('/docs/statement.docx');
    // Two links from four documents: the refused ones keep their label as plain text.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Odd one (PDF)').tagName).toBe('SPAN');
    expect(Array.from(rendered.container.querySelectorAll('.qvl-document-group__size'), (e) => e.textContent)).toEqual([
      '1.50 MB',
      '0.00 MB',
    ]);
    expect(
      rendered.container.querySelector('#qvl-cms-documents-grid .cell.medium-6 .qvl-document-group'),
    ).not.toBeNull();
  });
});

describe('CmsFaqs', () => {
  // The link and the heading it points to sit in the same answer, so the click has to find its
  // target inside that markup.
  const groups = [
    {
      value: {
        groupTitle: 'Playing',
        faqs: [
          {
            question: 'How do I play?',
            answer: '<p>See <a href="#faq-anchor-3">the odds</a>.</p><h3 id="faq-anchor-3">Odds</h3>',
          },
          { question: 'Where?', answer: '<p>Anywhere</p>' },
        ],
      },
    },
  ];

  it('draws each group as an accordion whose anchors scroll inside the answer, the address unchanged', () => {
    const scrolled = vi.fn();
    // DOM environments for tests, such as jsdom, leave scrollIntoView out, so the link handler
    // needs one to call.
    Element.prototype.scrollIntoView = scrolled;
    const { history, container } = renderWithApp(<CmsFaqs title="FAQs" introduction="Ask away" faqGroups={groups} />, {
      at: '/faqs',
    });
    expect(screen.getByRole('heading', { level: 1 }).className).toBe('qvl-faq-group__main-title');
    expect(container.querySelector('.qvl-faq-group__introduction')?.textContent).toBe('Ask away');
    // The accordion puts its own prefix before the id from the group, where position 1 is the
    // second question.
    expect(container.querySelector('#qvl-accordion-item-faq-1')?.className).toContain('qvl-faq-group__accordion-item');

    fireEvent.click(screen.getByRole('button', { name: 'How do I play?' }));
    fireEvent.click(screen.getByRole('button', { name: 'Where?' }));
    // Opening the second answer must leave the first open, as the group asks for multiple open
    // items.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    fireEvent.click(screen.getByText('the odds'));
    // The mock's contexts hold the element each call was made on, which shows where the page
    // scrolled and not merely that it did.
    expect(scrolled.mock.contexts[0]).toBe(screen.getByRole('heading', { name: 'Odds' }));
    expect(`${history.location.pathname}${history.location.hash}`).toBe('/faqs');
  });
});

describe('AppVersionFaq', () => {
  it('in a browser is not there', () => {
    // Spying on the prototype catches the call without having to create the service first.
    const uuid = vi.spyOn(DeviceService.prototype, 'uuid');
    const rendered = renderWithApp(<AppVersionFaq />, { at: '/' });
    expect(rendered.container.innerHTML).toBe('');
    // Outside the shell the effect returns before it asks for the id.
    expect(uuid).not.toHaveBeenCalled();
  });

  it('in the app shows the version and the phone id once it is known', async () => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    vi.spyOn(configuration, 'getApplicationVersion').mockReturnValue('4.2.0');
    const uuid = vi.spyOn(DeviceService.prototype, 'uuid').mockResolvedValue('phone-1');
    const rendered = renderWithApp(<AppVersionFaq />, { at: '/' });
    // The id comes through a promise, so the first draw is empty even inside the shell.
    expect(rendered.container.innerHTML).toBe('');
    await waitFor(() =>
      expect(rendered.container.querySelector('.qvl-cms-component__static-app-version-faq-block')).not.toBeNull(),
    );
    // innerHTML writes a non-breaking space back as its entity, so the answer can be compared with
    // the text as it was composed.
    expect(rendered.container.querySelector('.qvl-faq-group__faq-answer')?.innerHTML).toBe(
      '<p>App:&nbsp;v4.2.0</p><p>ID:&nbsp;phone-1</p>',
    );
    // The effect runs once per mount, so the redraw that the id causes does not ask for it again.
    expect(uuid).toHaveBeenCalledTimes(1);
  });
});
