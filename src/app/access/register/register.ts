import { isRecord, messageOr } from '../../core/api/envelope';
import { calendarDayOf, usNumericDay } from '../../core/services/calendar-day';

export interface Option {
  id: number;
  name: string;
}

export const GENDERS: readonly Option[] = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
];

export const ACCOUNT_TYPES: readonly Option[] = [
  { id: 2, name: 'Medical Doctor (GP)' },
  { id: 20, name: 'Specialist' },
  { id: 21, name: 'Junior Health Officer' },
];

export const ID_TYPES: readonly Option[] = [
  { id: 6, name: 'Medical Work ID' },
  { id: 1, name: 'National ID' },
  { id: 2, name: 'Driving Permit' },
  { id: 3, name: 'Passport' },
  { id: 4, name: 'Student ID' },
  { id: 5, name: 'Residence ID' },
];

export const VALIDATION_MESSAGES = {
  surname: [{ type: 'required', message: 'Surname is required.' }],
  given_name: [{ type: 'required', message: 'Given Name is required' }],
  email: [{ type: 'required', message: 'Email is required' }],
  date_of_birth: [{ type: 'required', message: 'Please select your date of birth' }],
  gender: [{ type: 'required', message: 'Please select your gender' }],
  account_type: [{ type: 'required', message: 'Please select your account type' }],
  id_type: [{ type: 'required', message: 'Please select the ID type' }],
  id_number: [{ type: 'required', message: 'Please enter the ID number' }],
  password: [{ type: 'required', message: 'Please enter your password' }],
} as const;

export type RegisterField = keyof typeof VALIDATION_MESSAGES;

export const TEXTS = {
  emailInUse: ' Sorry, that email is already in use! ',
  emailCheckFailed: 'Ooops! Something went wrong while verifying email. Please ensure you have a working internet connection',
  noProfilePhoto: 'Please tap on the default user photo at the top to take your photo',
  noIdPhoto: 'Please take the tap ID image to take the ID',
  created: 'Account has been created. Please add the Medical Information',
  failed: 'An error occured while creating your account',
  noPhoto: 'An error occured while taking photo. Please ensure you have given the app permissions to use the camera',
} as const;

/** Profile photo 320 by 320, identity document 800 by 400, both JPEG of quality 80. */
export const PROFILE_PHOTO = { quality: 80, width: 320, height: 320 } as const;
export const ID_PHOTO = { quality: 80, width: 800, height: 400, source: 'camera' } as const;

export interface PickedBirthDay {
  /** Where the picker opens next time: the day itself. */
  date: string;
  /** What the field shows. */
  date_selected: string;
  /** What is sent. */
  date_of_birth: string;
}

/** The picked calendar day, shown and sent as it was picked; null when the picker gave no day. */
export function pickedBirthDay(pickerValue: string | null | undefined): PickedBirthDay | null {
  const day = calendarDayOf(pickerValue);
  return day ? { date: day, date_selected: usNumericDay(day), date_of_birth: day } : null;
}

export interface RegisterFormValue {
  surname: string;
  given_name: string;
  email: string;
  gender: number | string;
  id_type: number | string;
  id_number: string;
  account_type: number | string;
  password: string;
}

export interface RegisterInput {
  form: RegisterFormValue;
  /** The verified number from the hand-off slot; anything but a text is left out. */
  phoneNumber: unknown;
  dateOfBirth: string | null;
  photo: string;
  photoId: string;
}

/** The self-registration request: no token, no blood type; keys without a value are left out. */
export function registrationRequest({ form, phoneNumber, dateOfBirth, photo, photoId }: RegisterInput): Record<string, unknown> {
  return {
    surname: form.surname,
    given_name: form.given_name,
    email: form.email,
    gender: Number(form.gender),
    ...(typeof phoneNumber === 'string' && phoneNumber ? { phone_number: phoneNumber } : {}),
    ...(dateOfBirth ? { date_of_birth: dateOfBirth } : {}),
    password: form.password,
    photo,
    photo_id: photoId,
    id_type: Number(form.id_type),
    id_number: form.id_number,
    card_url: null,
    account_type: Number(form.account_type),
  };
}

/** The user a "Success" answer carries, when it is a record with a token; anything else is not a success. */
export function registeredUser(envelope: { status?: unknown; user?: unknown }): Record<string, unknown> | null {
  if (envelope.status !== 'Success') return null;
  const user = envelope.user;
  return isRecord(user) && typeof user['token'] === 'string' ? user : null;
}

/** The server's own text of a refused registration, or the fixed failure text when it sent none. */
export function refusalText(envelope: { message?: unknown }): string {
  return messageOr(envelope, TEXTS.failed);
}
