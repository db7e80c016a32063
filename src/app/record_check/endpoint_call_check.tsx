/*
 * Renders a hand-operated panel with two steps that share the request layer. Signing in connects
 * the shell callbacks, points ApiService at the test origin and hands it the bearer token; calling
 * the endpoints then works through the given list and records each text in the slot of the same
 * index. Toasts raised by requests arrive through the shell callback and gather in their own list.
 */
import { useState } from 'react';
import { ApiService } from '../../api/http_service';
import { apiPostLogin } from '../../api/login/login';
import { connectRequestShell } from '../../api/request_shell';
import { ServerOrigins, siteBaseUrl } from '../../common/server_sites';
import type { EndpointCall } from './endpoint_calls';
import styles from './record_check.module.css';

type Shown = { state: 'waiting' } | { state: 'done'; text: string };

/**
 * Signs in at the test site with the typed account, then calls each listed endpoint function through
 * the browser's request path and shows what it gave; failure toasts are listed below.
 */
export function EndpointCallCheck({ calls }: { calls: readonly EndpointCall[] }) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [signedIn, setSignedIn] = useState('not signed in');
  // One slot per call, built on the first render only. Slots are matched to calls by index, so the
  // list must keep its length and order while the panel is mounted.
  const [shown, setShown] = useState<Shown[]>(() => calls.map(() => ({ state: 'waiting' })));
  const [toasts, setToasts] = useState<string[]>([]);

  const signIn = async () => {
    connectRequestShell({
      // The shell keeps this callback beyond the current render, so it appends through the updater
      // form; a captured array would lose earlier toasts.
      showErrorToast: (text) => setToasts((old) => [...old, text]),
      showLoading: () => {},
      dismissLoading: () => {},
      errorCodeText: async () => '',
      openTimeZonePage: async () => undefined,
      goToLogin: async () => setSignedIn('sent to the log-in page'),
    });
    ApiService.setBaseUrl(siteBaseUrl(ServerOrigins.test));
    const login = await apiPostLogin({ account, password, lang: 'en-US', odmSource: 'vorane' });
    // A failed log-in, missing data and a missing token all end as '', so one test covers the
    // three cases.
    const token = (!login.failed && login.value.data?.access_token) || '';
    if (token === '') return setSignedIn('log-in refused');
    ApiService.setHttpHeader(`Bearer ${token}`);
    setSignedIn('signed in');
  };

  const callAll = async () => {
    // Calls run strictly one after another because later ones need earlier results: the plant list
    // call finds the id that the rename and the delete use. If a call rejects, the loop ends and
    // the remaining slots keep their state.
    for (const [index, one] of calls.entries()) {
      const text = await one.call();
      setShown((old) => old.map((entry, at) => (at === index ? { state: 'done', text } : entry)));
    }
  };

  return (
    <section data-testid="endpoint-calls" className={styles.check}>
      <h2 className={styles.subtitle}>Endpoint calls</h2>
      <input aria-label="Account" value={account} onChange={(event) => setAccount(event.target.value)} />
      <input
        aria-label="Password"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button type="button" onClick={() => void signIn()}>
        Sign in
      </button>
      <span data-testid="endpoint-calls-session">{signedIn}</span>
      <button type="button" onClick={() => void callAll()}>
        Call one endpoint of each module
      </button>
      <ul className={styles.list}>
        {calls.map((one, index) => (
          <li
            key={one.name}
            data-testid="endpoint-call"
            data-module={one.module}
            data-state={shown[index].state}
          >
            {one.module}.{one.name}: {shown[index].state === 'done' ? shown[index].text : 'not called'}
          </li>
        ))}
      </ul>
      <ul data-testid="endpoint-call-toasts">
        {toasts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
    </section>
  );
}
