/*
 * Runs the first step of posting a job, from the form fields to a finished draft. The institution
 * comes either from the route's page or, when the route type is Job, from a choice among the
 * user's own pages, which are looked up here. The lookup fills the dropdown and decides whether
 * the dialog about missing pages shows. Saving checks the fields and passes the draft to onDraft
 * only when nothing is missing.
 */
import { useCallback, useEffect, useState } from 'react';

import { failureBody } from '../api/failure';
import type { JobDraft } from '../api/records/job';
import type { PageRecord } from '../api/records/page';
import type { Id } from '../api/reply';
import { asEnvelope, errorText, isRecord, text } from '../api/reply';
import { pageapiSlice } from '../api/slices/pageapiSlice';
import { useLoad } from '../lib/useLoad';
import { useGlobalStates } from '../store/useGlobalStates';
import type { DraftField, DraftFields, Institution } from './jobDraft';
import { buildJobDraft, draftMessages } from './jobDraft';
import type { Option } from './jobOptions';

export const NO_PAGE_TEXT = 'No page found. Create a page first.';
export const NO_REPLY_TEXT = 'Network or server error';

type PageParams = { type?: unknown; page?: unknown };

type OwnPage = { pageid: Id; name: string };

const pagesOf = (pages: PageRecord[]): OwnPage[] =>
  pages.map(({ pageid, name }) => ({ pageid, name }));

/** Why a lookup gave no pages when it got no usable reply: the server's words, or a plain notice. */
const lookupFailureText = (failure: unknown) => {
  // An empty message counts as none because of the || operator, so the plain notice is shown
  // instead of a blank dialog.
  const body = failureBody(failure);
  return errorText(body) ?? (text(asEnvelope(body).message) || NO_REPLY_TEXT);
};

/** The route page as the first step reads it: its id and name. */
const routePage = (page: unknown): Institution | null =>
  isRecord(page) &&
  (typeof page.pageid === 'number' || (typeof page.pageid === 'string' && page.pageid !== ''))
    ? { pageId: page.pageid, name: text(page.name) }
    : null;

/** The first posting step: the form, its checks and the lookup of the user's own pages. */
export function usePostJob(params: PageParams | undefined, onDraft: (draft: JobDraft) => void) {
  const { userGlobalState } = useGlobalStates();
  const choosing = params?.type === 'Job';
  // While choosing, a page in the route is ignored, so the institution can only come from the
  // dropdown.
  const fixedPage = choosing ? null : routePage(params?.page);
  const fetchMypage = useLoad(pageapiSlice.endpoints.fetchMypage);

  const [role, setRole] = useState('');
  const [chosenPage, setChosenPage] = useState<Institution | null>(null);
  const [jobLocation, setJobLocation] = useState('');
  const [jobType, setJobType] = useState('');
  const [openings, setOpenings] = useState('');
  const [description, setDescription] = useState('');
  const [messages, setMessages] = useState<Partial<Record<DraftField, string>>>({});
  const [pages, setPages] = useState<OwnPage[]>([]);
  const [institutionOptions, setInstitutionOptions] = useState<Option[]>([]);
  // Stays true after the first lookup settles, so a repeated lookup does not hide the dialog while
  // it runs.
  const [lookupDone, setLookupDone] = useState(false);
  const [lookupFailure, setLookupFailure] = useState<string | null>(null);
  const [dialogAllowed, setDialogAllowed] = useState(true);

  const loadPages = useCallback(() => {
    void fetchMypage(
      {},
      {
        reply: (ownPages) => {
          const held = pagesOf(ownPages);
          setPages(held);
          setLookupFailure(null);
          // The options are built once, from the first lookup that gives pages, and later lookups
          // leave them alone. Each page goes in front, so pages A, B, C are offered as C, B, A.
          setInstitutionOptions((options) =>
            options.length > 0
              ? options
              : held.reduce<Option[]>(
                  (built, page) => [{ value: String(page.pageid), label: page.name }, ...built],
                  [],
                ),
          );
        },
        // The first failure's text is kept through further failures; only a successful lookup
        // clears it.
        failure: (failure) => setLookupFailure((shown) => shown ?? lookupFailureText(failure)),
        settled: () => setLookupDone(true),
      },
    );
  }, [fetchMypage]);

  // The lookup runs on opening and again whenever another institution is chosen.
  const chosenKey = chosenPage ? String(chosenPage.pageId) : '';
  // The key is a string, so choosing the same institution again, though it makes a new object,
  // does not start another lookup.
  useEffect(() => {
    if (choosing) loadPages();
  }, [choosing, chosenKey, loadPages]);

  // Options hold ids as strings. Finding the page restores the id's own type, so a numeric 7
  // offered as "7" is stored as 7 again. If the latest pages lack it, the string is used.
  const chooseInstitution = (option: Option) =>
    setChosenPage({
      pageId: pages.find((p) => String(p.pageid) === option.value)?.pageid ?? option.value,
      name: option.label,
    });

  const institution: Institution | null = choosing ? chosenPage : fixedPage;
  const fields: DraftFields = {
    role,
    institution: institution?.name ?? '',
    jobLocation,
    jobType,
    openings,
    description,
  };

  // All messages are replaced at each save, so corrected fields lose theirs. The institution check
  // also narrows it from null for buildJobDraft.
  const onSaveAndContinue = () => {
    const shown = draftMessages(fields);
    setMessages(shown);
    if (Object.keys(shown).length > 0 || !institution) return;
    onDraft(buildJobDraft(userGlobalState.id, institution, fields));
  };

  // Waiting for lookupDone keeps the dialog from showing before the first answer. Pages held from
  // an earlier success keep it shut even when a later lookup fails.
  const noPageDialog =
    choosing && lookupDone && pages.length === 0 && dialogAllowed
      ? (lookupFailure ?? NO_PAGE_TEXT)
      : null;

  return {
    choosing,
    fields,
    messages,
    institutionOptions,
    chosenInstitution: chosenKey,
    setRole,
    chooseInstitution,
    setJobLocation,
    setJobType,
    setOpenings,
    setDescription,
    onSaveAndContinue,
    noPageDialog,
    // Nothing sets this back to true, so a dismissed dialog stays away for as long as the hook is
    // mounted.
    dismissDialog: () => setDialogAllowed(false),
  };
}
