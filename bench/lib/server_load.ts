// How long the stand-in keeps another request waiting while sign-ins hash their passwords.
import { DEMO } from './app.ts';
import { startStandIn } from './stand_in.ts';

/** Sign-ins sent at once: within the stand-in's per-address limit of sign-ins a minute. */
const SIGN_INS = 20;

/** A settings request's answer time amid `SIGN_INS` sign-ins, on a stand-in of its own (fresh limits). */
export async function answerDuringSignIns(): Promise<number> {
  const standIn = await startStandIn();
  try {
    const signIn = () =>
      fetch(`${standIn.url}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: DEMO.userName, password: DEMO.password }),
      });
    const signIns = Array.from({ length: SIGN_INS }, signIn);
    const asked = performance.now();
    await fetch(`${standIn.url}/api/general-setting`);
    const answered = performance.now() - asked;
    await Promise.all(signIns);
    return answered;
  } finally {
    await standIn.stop();
  }
}
