import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const seedFolder = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed');

/** Every seed/<name>.json becomes state.data.<name>; reset reloads them all. */
async function loadSeed() {
  const data = {};
  for (const file of (await readdir(seedFolder)).filter((name) => name.endsWith('.json')).sort()) {
    data[path.basename(file, '.json')] = JSON.parse(await readFile(path.join(seedFolder, file), 'utf8'));
  }
  return data;
}

/** The public record of a worker, as sign-in returns it. */
export function publicWorker(worker) {
  const { password: _password, ...user } = worker;
  return user;
}

export async function createState() {
  const state = {
    data: await loadSeed(),
    counter: 1000,
    /** Photos sent by the app, by image root and path, served beside the image folders. */
    images: new Map(),
    async reset() {
      this.data = await loadSeed();
      this.counter = 1000;
      this.images.clear();
    },
    /** Keeps a Base64 JPEG under an image root ('core' or 'clinical'), to be served at that path. */
    storeImage(root, imagePath, base64) {
      this.images.set(`${root}/${imagePath}`, Buffer.from(String(base64), 'base64'));
    },
    storedImage(root, imagePath) {
      return this.images.get(`${root}/${imagePath}`);
    },
    nextId() {
      this.counter += 1;
      return this.counter;
    },
    workers() {
      return this.data.workers;
    },
    workerByToken(token) {
      return this.data.workers.find((worker) => worker.token === token);
    },
    workerByLogin(login) {
      const wanted = String(login ?? '').trim().toLowerCase();
      return this.data.workers.find((worker) => worker.email.toLowerCase() === wanted || worker.zuv_id.toLowerCase() === wanted);
    },
    patients() {
      return this.data.patients;
    },
    patientById(zuvId) {
      return this.data.patients.find((patient) => patient.zuv_id === zuvId);
    },
    /** 0 none, 1 pending, 2 granted: what a worker may see of a patient. */
    accessOf(worker, patient) {
      const entry = this.data.access.find((row) => row.health_worker_zuv_id === worker?.zuv_id && row.patient_zuv_id === patient.zuv_id);
      return entry?.status ?? 0;
    },
    setAccess(worker, patientZuvId, status) {
      const entry = this.data.access.find((row) => row.health_worker_zuv_id === worker.zuv_id && row.patient_zuv_id === patientZuvId);
      if (entry) entry.status = status;
      else this.data.access.push({ health_worker_zuv_id: worker.zuv_id, patient_zuv_id: patientZuvId, status });
    },
    demoAccounts() {
      return this.data.workers
        .filter((worker) => worker.demo)
        .map((worker) => `${worker.email} / ${worker.password}  (${worker.account_type}; ${worker.demo})`);
    },
    snapshot() {
      return this.data;
    },
  };
  return state;
}

/** The answer of an operation that needs a signed-in worker, when the token is missing or unknown. */
export const UNAUTHENTICATED = { status: 401, body: { status: 'Error', message: 'Unauthenticated.' } };

/** A name as text without its markup tags, as the app shows names. */
export function withoutTags(value) {
  return String(value ?? '').replace(/<[^>]+>/g, '');
}

/** Catalogue rows whose name holds the search text, copied so that no caller changes the seed. */
export function rowsNamed(rows, text) {
  const wanted = String(text ?? '').trim().toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) => row.name.toLowerCase().includes(wanted)).map((row) => ({ ...row }));
}

/** An envelope wrapped with its HTTP status, so that its own `status` text is never taken for one. */
export const withHttpStatus = (envelope) => ({ status: 200, body: envelope });
