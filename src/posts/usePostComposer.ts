import { find as findLinks } from 'linkifyjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import slugify from 'slugify';
import { useDebounce } from 'use-debounce';

import { failureMessage } from '../api/failure';
import type { PostItem } from '../api/records/post';
import type { Id } from '../api/reply';
import type { LinkCard, PostContent } from '../lib/contentFormat';
import {
  cardContent,
  escapeHTML,
  getURl,
  isEmptyEditorHtml,
  parsePostContent,
  plainContent,
  unescapeParagraph,
} from '../lib/contentFormat';
import { useLatest } from '../lib/useLatest';
import { useLoad } from '../lib/useLoad';
import { useRelockingAction } from '../lib/useRelockingAction';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { linkPreviewRequests, useAddPostMutation, useSavePostMutation } from './api';

/** The text settles this long after the last change before links are looked for. */
export const SETTLE_MS = 500;
/** Without a card, a text is looked at only once it is longer than this. */
export const SHORT_TEXT = 8;
/** The slug keeps this many characters of the slug maker's result. */
export const SLUG_LENGTH = 15;

const NO_CARD: LinkCard = { address: '', image: '', title: '' };

export type ComposerMode =
  { kind: 'create'; userId: Id } | { kind: 'edit'; post: Pick<PostItem, 'id' | 'content'> };

type Start = { editorText: string; card: LinkCard };

// The editor starts from the stored paragraph turned back into the HTML it
// was escaped from, so saving an unchanged post stores the same paragraph.
function startFrom(mode: ComposerMode): Start {
  if (mode.kind === 'create' || mode.post.content === '') {
    return { editorText: '', card: NO_CARD };
  }
  const parsed = parsePostContent(mode.post.content);
  return {
    editorText: unescapeParagraph(parsed.text),
    card: { address: parsed.address, image: parsed.image, title: parsed.title },
  };
}

/** The first web link of a text, as written, or undefined. */
function firstLink(text: string): string | undefined {
  return findLinks(text, 'url')[0]?.value;
}

// Lower-case words joined by "-": a slug is part of an address, which reads the same
// whatever case the post began with.
const SLUG_OPTIONS = { lower: true, strict: true } as const;

// The editor's markup is no part of what was written: the line divs a phone's editor
// wraps around the text would otherwise start every slug with "div".
export function postSlug(editorText: string, userId: Id): string {
  return `${slugify(getURl(editorText), SLUG_OPTIONS).slice(0, SLUG_LENGTH)}-${userId}`;
}

/**
 * The state of the post composer and editor: the editor's HTML, the link card
 * and the content to send, rebuilt as the user types.
 */
export function usePostComposer(mode: ComposerMode) {
  const [start] = useState(() => startFrom(mode));
  const [editorText, setEditorText] = useState(start.editorText);
  const [settledText] = useDebounce(editorText, SETTLE_MS);
  const [content, setContent] = useState<PostContent>('');
  const [card, setCard] = useState<LinkCard>(start.card);

  // A newer link's preview makes an older one's reply stale.
  const getFaviconMeta = useLoad(linkPreviewRequests.endpoints.getFaviconMeta, { tracked: false });
  const [addPost] = useAddPostMutation();
  const [savePost] = useSavePostMutation();

  // The rebuild reads the newest values, whichever change started it.
  const latest = useLatest({ editorText, card, content });

  // A send empties the text and the content. Until the user edits again, the
  // held card must not turn that into a post with an empty paragraph, which a
  // second press would send (a new empty post, or an edited post wiped).
  const awaitingEdit = useRef(false);

  const hitGetFaviconMetaApi = useCallback(
    (link: string, textAtStart: string) => {
      void getFaviconMeta(
        { url: link },
        {
          reply: ({ image, title }) => {
            const fetched: LinkCard = { address: link, image, title };
            setCard(fetched);
            if (!awaitingEdit.current) setContent(cardContent(escapeHTML(textAtStart), fetched));
          },
        },
      );
    },
    [getFaviconMeta],
  );

  // Runs once the text has rested, and again after each change of the content.
  useEffect(() => {
    if (awaitingEdit.current) return;
    const { editorText: text, card: held } = latest.current;
    const holdsCard = held.address !== '';
    if (!holdsCard && text.length <= SHORT_TEXT) return;
    const link = firstLink(getURl(text));
    if (link !== undefined && link !== held.address) {
      hitGetFaviconMetaApi(link, text);
      return;
    }
    // The content follows the text once it has rested: the debounce is the outside clock.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContent(holdsCard ? cardContent(escapeHTML(text), held) : plainContent(escapeHTML(text)));
  }, [settledText, content, hitGetFaviconMetaApi, latest]);

  const onEditorChange = (reported: string) => {
    awaitingEdit.current = false;
    // An emptied editor still reports markup; with no text in it, its text is empty.
    const html = isEmptyEditorHtml(reported) ? '' : reported;
    if (mode.kind === 'create' && escapeHTML(html) === '') {
      setEditorText('');
      // With a card held this is what the rebuild makes of an empty text. It is
      // set here because after a send the content is empty already, and an
      // unchanged content would start no rebuild.
      const held = latest.current.card;
      setContent(held.address === '' ? '' : cardContent('', held));
      return;
    }
    setEditorText(html);
  };

  // A press while the post is being sent is dropped; the next one is taken at once.
  const [runSend] = useRelockingAction(0);
  const hitAddPostApi = () =>
    runSend(async () => {
      const { editorText: text, content: toSend } = latest.current;
      if (toSend === '') return;
      awaitingEdit.current = true;
      setEditorText('');
      setContent('');
      try {
        if (mode.kind === 'create') {
          await addPost({ content: toSend, slug: postSlug(text, mode.userId) }).unwrap();
        } else {
          await savePost({ id: mode.post.id, content: toSend }).unwrap();
        }
        navigate('Feed');
      } catch (failure) {
        showToast(failureMessage(failure));
      }
    });

  return {
    /** The HTML the rich-text editor is loaded with. */
    initialHtml: start.editorText,
    content,
    card,
    canSend: content !== '',
    onEditorChange,
    hitAddPostApi,
  };
}
