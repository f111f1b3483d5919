// The session of a demo member, for the scripts that open the app signed in (the accessibility audit, the picture tour).

/** Signs a demo member in through demo-api; gives the two records the app reads at start, as stored text. */
export async function demoSession(base, email = 'siti@contoh.id') {
  const form = new FormData();
  form.append('email', email);
  form.append('password', 'rahasia123');
  const { data } = await (await fetch(base + '/api/0.0.0/members/signin', { method: 'POST', body: form })).json();
  return [JSON.stringify(data.auth), JSON.stringify(data.members)];
}

/** Runs in the page (page.evaluate, addInitScript): writes the records where the development build reads them. */
export function storeSession([auth, member]) {
  if (window !== window.top) return;
  localStorage.setItem('CapacitorStorage.NUVIK-DEV-AUTH-DATA', auth);
  localStorage.setItem('CapacitorStorage.NUVIK-DEV-USER-DATA', member);
}
