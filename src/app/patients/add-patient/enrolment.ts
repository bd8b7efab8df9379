import { isRecord, messageOr, serverText } from '../../core/api/envelope';
import type { Transport } from '../../core/api/api.service';
import type { PhotoOptions } from '../../core/platform/camera';
import type { RegisteredUser } from '../../core/services/hand-offs';

export type { RegisteredUser };

/** One screen enrols either a patient or a health worker; the opener says which. */
export interface EnrolmentMode {
  title: string;
  imageTitle: string;
  accountType: 1 | 2;
  nextPage: '/medical-history' | '/health-worker-profile';
}

const PATIENT: EnrolmentMode = {
  title: 'New Patient',
  imageTitle: "Tap on image to take patient's photo",
  accountType: 1,
  nextPage: '/medical-history',
};

const HEALTH_WORKER: EnrolmentMode = {
  title: 'Health Worker',
  imageTitle: "Tap on image to take health worker's photo",
  accountType: 2,
  nextPage: '/health-worker-profile',
};

/** Only `isHealthWorker` exactly true enrols a health worker; anything else (absent, false, no hand-off) a patient. */
export function modeFor(handOff: unknown): EnrolmentMode {
  return isRecord(handOff) && handOff['isHealthWorker'] === true ? HEALTH_WORKER : PATIENT;
}

export interface Option<T> {
  value: T;
  label: string;
}

const options = <T>(rows: [T, string][]): Option<T>[] => rows.map(([value, label]) => ({ value, label }));

export const GENDERS = options([
  [1, 'Male'],
  [2, 'Female'],
]);

export const NATIONALITY_TYPES = options([
  [1, 'National'],
  [2, 'Foreigner'],
  [3, 'Refugee'],
]);

export const BLOOD_TYPES = ['Not Known', 'A+', 'A-', 'AB+', 'AB-', 'O+', 'O-', 'B+', 'B-'].map((type) => ({ value: type, label: type }));

export const BLOOD_DONOR_RESPONSES = options([
  [1, 'Yes'],
  [2, 'No'],
  [3, 'Not Sure'],
]);

export const RELATIONSHIP_TYPES = options([
  [1, 'Father'],
  [2, 'Mother'],
  [3, 'Son'],
  [4, 'Daughter'],
  [5, 'Sister'],
  [6, 'Guardian'],
  [7, 'Foster/Step Parent'],
  [8, 'Husband'],
  [9, 'Brother'],
  [10, 'Wife'],
  [11, 'Grandparent'],
  [12, 'Other'],
]);

export const ID_TYPES = options([
  [1, 'National ID'],
  [2, 'Driving Permit'],
  [3, 'Passport'],
  [4, 'Student ID'],
  [5, 'Residence ID'],
]);

export type PhotoKind = 'profile' | 'card' | 'id';

export const PHOTO_OPTIONS: Record<PhotoKind, Omit<PhotoOptions, 'source'>> = {
  profile: { quality: 80, width: 320, height: 320 },
  card: { quality: 75, width: 320, height: 320 },
  id: { quality: 80, width: 800, height: 400 },
};

/** The title of the sheet that offers camera or gallery; the ID document goes straight to the camera. */
export const PHOTO_PROMPT: Record<PhotoKind, string | null> = {
  profile: 'Select Profile Photo',
  card: 'Take Photo',
  id: null,
};

const CAMERA_HELP = 'Please ensure you have given the app permissions to use the camera';
/** The ID photo's notice has fewer blanks between its sentences than the other two. */
export const PHOTO_FAILURE: Record<PhotoKind, string> = {
  profile: `An error occured while taking photo.${' '.repeat(23)}${CAMERA_HELP}`,
  card: `An error occured while taking photo.${' '.repeat(23)}${CAMERA_HELP}`,
  id: `An error occured while taking photo.${' '.repeat(17)}${CAMERA_HELP}`,
};

/** "1990-03-05" as the field shows it, month/day/year without leading zeros: "3/5/1990". */
export function shownDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${Number(month)}/${Number(date)}/${year}`;
}

/** A village as the village picker hands it back. */
export interface Village {
  id: unknown;
  name?: string;
  district?: string;
  [key: string]: unknown;
}

/** An optional control holds "" until the form is cleared once, null afterwards; both travel as they are. */
type Blank = '' | null;

/** The sixteen controls' values, as the form gives them. */
export interface EnrolmentFormValue {
  surname: string | null;
  given_name: string | null;
  date_of_birth: string | null;
  email: string | null;
  phone_number: string | null;
  gender: number | Blank;
  nationality_type: number | Blank;
  blood_type: string | null;
  village: unknown;
  disabilities: (number | string)[] | Blank;
  blood_donor_response: number | Blank;
  next_of_kin_name: string | null;
  kin_phone_number: string | null;
  relationship_type: number | Blank;
  id_type: number | Blank;
  id_number: string | null;
}

/** What the page holds beside the form. */
export interface EnrolmentPageState {
  /** The person's number as the phone field last reported it (E.164), or undefined / "" when it reported none. */
  phoneNumber?: string;
  kinPhoneNumber?: string;
  /** The picked calendar day, "YYYY-MM-DD". */
  dateOfBirth?: string;
  village?: Village | null;
  photo: string | null;
  photoId: string | null;
  cardUrl: string | null;
}

/** The body of `add-bio`, members in the order the server expects. */
export function buildBioData(form: EnrolmentFormValue, page: EnrolmentPageState, accountType: 1 | 2, token: string | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {
    surname: form.surname,
    given_name: form.given_name,
    email: form.email,
    blood_type: form.blood_type,
    gender: form.gender,
    phone_number: page.phoneNumber,
    date_of_birth: page.dateOfBirth,
    blood_donor_response: form.blood_donor_response,
    next_of_kin_name: form.next_of_kin_name,
  };
  // Left out while the next of kin's field has reported no number.
  if (page.kinPhoneNumber) body['kin_phone_number'] = page.kinPhoneNumber;
  Object.assign(body, {
    relationship_type: form.relationship_type,
    home_village: page.village ? page.village.id : null,
    nationality_type: form.nationality_type,
    photo: page.photo,
    photo_id: page.photoId,
    id_type: form.id_type,
    id_number: form.id_number,
    card_url: page.cardUrl,
    disabilities: Array.isArray(form.disabilities) && form.disabilities.length === 0 ? '' : form.disabilities,
    account_type: accountType,
    token,
  });
  return body;
}

/** The body of `add-varnel-card`, linking the card photo to the person just enrolled. */
export function buildVarnelCard(cardUrl: string, person: RegisteredUser, workerZuvId: string | undefined, token: string | undefined): Record<string, unknown> {
  return { card_url: cardUrl, patient_zuv_id: person.zuv_id, health_worker_zuv_id: workerZuvId, token };
}

/** The `RegisteredUser` of a successful `add-bio` answer, or null when the answer carries none. */
export function registeredUserOf(response: unknown): RegisteredUser | null {
  if (!isRecord(response)) return null;
  const zuvId = response['zuv_id'];
  return zuvId === undefined || zuvId === null || zuvId === '' ? null : (response as RegisteredUser);
}

export const BIO_FAILURE = "An error occured while creating user's account";
export const CARD_FAILURE = 'An error occured while saving varnel card';
export const CARD_FAILURE_ON_DEVICE = 'An error occured while saving varnel Card';

/**
 * The notice of a card link that did not go through. The two forms word it apart: the browser form shows
 * `status_description` of a refusal, the device form `message`; each has its own fixed text.
 */
export function cardFailureNotice(answer: Record<string, unknown> | null, form: Transport): string {
  if (form === 'device') return answer ? messageOr(answer, CARD_FAILURE_ON_DEVICE) : CARD_FAILURE_ON_DEVICE;
  return answer ? (serverText(answer, 'status_description') ?? messageOr(answer, CARD_FAILURE)) : CARD_FAILURE;
}

/** What a server call of the run came to: the answer, or the failure it rejected with. */
export type CallResult = { answer: Record<string, unknown> } | { failed: unknown };

/** The two calls of an enrolment and the moment between them, as the screen carries them out. */
export interface EnrolmentCalls {
  addBio(): Promise<CallResult>;
  /** The person exists and a card is to be linked next. */
  created(person: RegisteredUser): void;
  addCard(person: RegisteredUser): Promise<CallResult>;
}

export type EnrolmentOutcome =
  | { kind: 'done'; person: RegisteredUser }
  | { kind: 'not-created'; notice: string }
  | { kind: 'card-not-linked'; notice: string; person: RegisteredUser }
  | { kind: 'busy' };

/**
 * One enrolment. The person is created once: after a failed card link the next run only links the card for
 * the person already created, so no one is enrolled twice. Runs that start while one is under way are ignored.
 */
export class Enrolment {
  private created: RegisteredUser | null = null;
  private running = false;

  /** `form` is the transport the requests travel by, which words the card-link failures. */
  constructor(private readonly form: Transport = 'browser') {}

  /** The person created whose card is still to be linked. */
  get awaitingCard(): RegisteredUser | null {
    return this.created;
  }

  async run(cardUrl: string | null, calls: EnrolmentCalls): Promise<EnrolmentOutcome> {
    if (this.running) return { kind: 'busy' };
    this.running = true;
    try {
      let person = this.created;
      if (!person) {
        const result = await calls.addBio();
        if ('failed' in result) return { kind: 'not-created', notice: BIO_FAILURE };
        if (result.answer['status'] !== 'Success') return { kind: 'not-created', notice: messageOr(result.answer, BIO_FAILURE) };
        person = registeredUserOf(result.answer['response']);
        if (!person) return { kind: 'not-created', notice: BIO_FAILURE };
        if (!cardUrl) return this.done(person);
        this.created = person;
        calls.created(person);
      }
      if (!cardUrl) return this.done(person);
      const result = await calls.addCard(person);
      if ('failed' in result) return { kind: 'card-not-linked', notice: cardFailureNotice(null, this.form), person };
      if (result.answer['status'] !== 'Success') return { kind: 'card-not-linked', notice: cardFailureNotice(result.answer, this.form), person };
      return this.done(person);
    } finally {
      this.running = false;
    }
  }

  /** Goes on with the person already created, leaving the card unlinked. */
  withoutCard(): EnrolmentOutcome {
    const person = this.created;
    if (this.running || !person) return { kind: 'busy' };
    return this.done(person);
  }

  private done(person: RegisteredUser): EnrolmentOutcome {
    this.created = null;
    return { kind: 'done', person };
  }
}
