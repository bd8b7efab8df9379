/*
 * Signs a worker in by comparing the sent password with the record that state.workerByLogin finds,
 * then returns that record without its password; an unknown login and a wrong password give the
 * same message.
 */
import { publicWorker } from '../state.mjs';

export const operations = {
  login({ body, state }) {
    const worker = state.workerByLogin(body.login);
    if (!worker || worker.password !== body.password) return { status: 'Error', message: 'Invalid login details' };
    return { status: 'Success', user: publicWorker(worker) };
  },
};
