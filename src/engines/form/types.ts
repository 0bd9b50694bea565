import type { SignInKey } from '../../kit/gate';
import type { ScreenPath } from '../../kit/nav';
import type { DateStart, YearSpan } from '../../kit/pickers';
import type { TableEntry } from '../../data/publish-categories';
import type { UploadEndpoint } from '../../kit/pictures';

/**
 * A text of the form: a fixed text, or one taken from the load reply (a page value) with a
 * suffix after it. Until the load answers a reply text is empty.
 */
export type FormText =
  | string
  /** `emptyWithout`: the whole text stays empty while the page value is empty (a title named by the load) */
  | { page: string; suffix?: string; emptyWithout?: boolean };

export type FormMode = 'add' | 'edit';

/** What a field shows and is known by; `name` is the element's name, the save's wire names are apart. */
interface FieldBase {
  name: string;
  label?: FormText;
  placeholder?: FormText;
  /** the row is hidden when this holds of the page values */
  hiddenWhen?: (page: PageValues) => boolean;
}

export type FormField =
  | (FieldBase & {
      kind: 'text';
      keypad?: 'numeric' | 'tel';
      /** the field keeps only the digits and the first decimal point of what is typed */
      numbersOnly?: true;
    })
  | (FieldBase & { kind: 'textarea' })
  /** a read-only contact row filled from the load reply */
  | (FieldBase & { kind: 'readonly'; from: string })
  /** an Option wheel over a LookupList of the load (`list`) or a constant table; `id_` + name keeps the id */
  | (FieldBase & {
      kind: 'option';
      title: string;
      list: string | readonly TableEntry[];
      keepsId?: boolean;
      typable?: readonly FormMode[];
    })
  /** the PublisherOption wheel: `mid` with `sendid` and `sendtype` */
  | (FieldBase & { kind: 'publisher'; list: string })
  /** the ExpiryOption wheel: `ontime` with `id_ontime` */
  | (FieldBase & { kind: 'expiry' })
  | (FieldBase & { kind: 'region'; typable?: readonly FormMode[] })
  /** the Date wheel under its title; it opens at today until a date was picked on this screen */
  | (FieldBase & {
      kind: 'date';
      title: string;
      start?: DateStart;
      typable?: readonly FormMode[];
      /** the years offered; the standard span when left out */
      years?: YearSpan;
    })
  /**
   * two Date wheels in one row under one label: the start in `name`, the end in `end.name`, in
   * the box after " - "; each wheel has its own title and its own last pick
   */
  | (FieldBase & { kind: 'date-range'; title: string; end: { name: string; placeholder: FormText; title: string } })
  /** a Chip group over a LookupList of the load or fixed texts; its value is the marked texts joined by "," */
  | (FieldBase & { kind: 'chips'; list: string | readonly string[] })
  /** the Work-type chooser: the text in `name`, the ids in `topId` and `childId` */
  | (FieldBase & { kind: 'worktype'; top: string; children: string; topId: string; childId: string })
  /**
   * the two-column linked wheel over a Two-level category list: top `value`, one space, child
   * `value` in `name`, the ids in `topId` and `childId`
   */
  | (FieldBase & { kind: 'linked'; title: string; top: string; children: string; topId: string; childId: string })
  /**
   * the picture input: the Picture string in `v_file1`, drawn into `piclist`; `hint` stands
   * between the add tile and the thumbnails
   */
  | (FieldBase & { kind: 'pictures'; note?: string; hint?: string; endpoint?: UploadEndpoint })
  /** a hidden value no picker writes: empty unless an edit load fills it, sent back as it is */
  | (FieldBase & { kind: 'hidden' })
  /** one picture: its server path kept under the field's name, a later upload replacing it */
  | (FieldBase & { kind: 'picture'; endpoint?: UploadEndpoint });

/** The field of one kind (or of several). */
export type FieldOf<K extends FormField['kind']> = Extract<FormField, { kind: K }>;

/** A section heading between rows. */
export interface FormSection {
  /** none: the rows follow the section before without a heading of their own */
  heading?: FormText;
  /** a note the heading carries at its right */
  note?: string;
  fields: readonly FormField[];
}

export type PageValues = Record<string, string>;

/** A check: fails when the element's value is empty (zero characters). */
export interface FormCheck {
  field: string;
  message: FormText;
  /** the check runs only when this holds of the page values */
  when?: (page: PageValues) => boolean;
  /** elements checked together with `field`: the check fails only when every one of them is empty */
  together?: readonly string[];
}

/**
 * Where a parameter comes from: an element's value (`field`), a page value (`page`), the query
 * (`query`), the stored member id, or nothing: an `absent` parameter keeps its place in the order
 * but is left out of the request.
 */
export type ParamSource =
  | { field: string }
  | { page: string }
  | { query: string }
  /** a fixed text, the same on every save */
  | { fixed: string }
  | 'userid'
  | 'absent';

/** The parameters in the order they are sent. */
export type ParamOrder = ReadonlyArray<readonly [wire: string, source: ParamSource]>;

export type FormOutcome =
  /** My publications with `id` = the page value named (or a fixed category) */
  | { kind: 'my-publications'; category: { page: string } | number }
  /** the message, then one step back */
  | { kind: 'back'; message: string }
  /** the server's `text`, then one step back */
  | { kind: 'back-with-text' }
  /** the message, whose OK loads the form afresh (empty) */
  | { kind: 'reload'; message: string }
  /**
   * another screen, after the message when there is one; a query value that comes out empty is
   * left out of the address
   */
  | { kind: 'open'; target: ScreenPath; query: Record<string, OutcomeValue>; message?: string }
  /** one step back without a word */
  | { kind: 'back-silently' };

/** A value of a destination's query: fixed, a page value or an element's value. */
export type OutcomeValue = number | string | { page: string } | { field: string };

/** How a save travels: a form POST unless it says otherwise. */
export type SaveStyle = 'form' | 'jsonp' | 'json';

export interface FormModeSpec {
  title: FormText;
  button: string;
  /**
   * left out: the form asks the server nothing when it opens (or, with an `opening`, only its
   * lists) and is set up at once
   */
  load?: {
    operation: string;
    params: ParamOrder;
    tests3: boolean;
    /** a refusal shows nothing (the form stays as built, not set up) */
    quietRefusal?: true;
    /**
     * the reply field of a Server fragment that a status 4 appends at the end of the page, with
     * nothing set up and no alert; without it a status 4 is any refusal
     */
    notice4?: string;
    /** false: any reply fills the form, whatever its status */
    readsStatus?: boolean;
    /** the alert of a failed load request */
    failure?: string;
    /** the fields take no input before the load answered */
    inputAfterLoad?: boolean;
  };
  save: { operation: string; params: ParamOrder; tests3: boolean; outcome: FormOutcome };
  /** In place of `load`: only the form's choice lists are asked (no status is read). */
  opening?: { lists: string; style: 'jsonp' };
  /** the save's call style (a form POST when not given) */
  saveStyle?: SaveStyle;
  /** the alert of a failed save request (the fixed submit failure when not given; null: nothing) */
  saveFailure?: string | null;
  /** page values the load reply gives, by reply field (e.g. `cls` from `fatherid`), before anything else */
  pageFromReply?: Record<string, string>;
  /** element values the load reply fills, by reply field or a rule over the reply */
  prefill?: Record<string, string | ((reply: Record<string, unknown>) => string)>;
  /** the page values before the load, from the query */
  pageFromQuery?: Record<string, string>;
  /** this mode's fixed page values (texts that differ between add and edit), before any load */
  pageConstants?: PageValues;
  /** page values read from the Sign-in keys when the screen opens, by key */
  pageFromStorage?: Record<string, SignInKey>;
  /** page values a rule takes from the status-1 load reply and the query, after those of the reply */
  pageByRule?: Record<string, (reply: Record<string, unknown>, query: (name: string) => string | null) => string>;
  /** the reply field holding the stored period id: it fills the expiry's id, and its text is the id and "天" */
  expiryFrom?: string;
  /** this mode's rows, where they stand otherwise than the descriptor's */
  sections?: readonly FormSection[];
}

export interface FormDescriptor {
  /** page values the status-1 load writes, by reply field (labels, placeholders, names) */
  pageValues: readonly string[];
  /** page values before any load */
  initialPage?: PageValues;
  sections: readonly FormSection[];
  checks: readonly FormCheck[];
  /** the LookupLists of the load reply, parsed in this order; one that does not parse stops the set-up */
  lists: readonly string[];
  add: FormModeSpec;
  edit: FormModeSpec;
  /** a box above the first section: a line of text and an emphasised line */
  intro?: { text: string; emphasis: string };
  /**
   * the widgets a load that answered 1 sets up, by field name, in this order; a picker or
   * picture field left out stays as after a refused load. Without it every widget is set up.
   */
  setupOrder?: readonly string[];
  /**
   * widgets that need nothing of the load, by field name: set up as soon as the form opens,
   * whatever the load or the lists' request answers
   */
  openAtOnce?: readonly string[];
}

/** A form that only adds: a descriptor without an edit mode. */
export type AddForm = Omit<FormDescriptor, 'edit'>;

/** The destination of a successful add, for tests and links. */
export type FormDestination = { target: ScreenPath; query: Record<string, string | number> };
