/**
 * The floor of the first-rows measurement: a plain page that fetches the same
 * first page of fixtures as the app and writes the same rows with bare DOM
 * calls. Nothing can paint those rows sooner, so the app is measured against it.
 */
export function floorPageHtml(serviceId: string): string {
  // The page is one template string, and serviceId is the only value filled in on the server side;
  // JSON.stringify turns it into a quoted script literal. The fetch uses a relative address, so
  // the host serving this page must also answer /data. The offset is cut to whole hours: UTC+5:30
  // reports -330 minutes, which gives 5.5 and is sent as 5. A Map keeps insertion order, so rows
  // of competitions A, B, A become one block of two A rows followed by B. match_time is multiplied
  // by 1000 because Date takes milliseconds. Names go in through textContent, so markup in them
  // stays text.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title>
<style>body{margin:0;background:#101132;color:#fff;font:14px sans-serif}
.h{background:#214564;padding:8px;margin:10px 10px 0;border-radius:8px 8px 0 0;font-weight:bold}
.r{background:#18344C;margin:0 10px;padding:9px;display:flex;gap:8px}.t{color:#39FD94;width:70px}</style>
</head><body><div id="list"></div><script>
(async () => {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  const day = d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
  const offset = Math.trunc(-d.getTimezoneOffset() / 60);
  const reply = await fetch('/data/v2/match/' + day + '?limit=20&sort=asc&timezone_offset=' + offset + '&page=1&language=EN',
    { headers: { 'content-type': 'application/json', 'SYSTEM-SERVICE': ${JSON.stringify(serviceId)} } });
  const rows = (await reply.json()).data.data;
  const groups = new Map();
  for (const row of rows) {
    if (!groups.has(row.competition_id)) groups.set(row.competition_id, []);
    groups.get(row.competition_id).push(row);
  }
  const list = document.getElementById('list');
  const time = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  for (const matches of groups.values()) {
    const header = document.createElement('div');
    header.className = 'h';
    header.textContent = matches[0].competition_name;
    list.appendChild(header);
    for (const m of matches) {
      const row = document.createElement('div');
      row.className = 'r';
      row.setAttribute('data-testid', 'fixture-row');
      const t = document.createElement('span');
      t.className = 't';
      t.textContent = time.format(new Date(m.match_time * 1000));
      const names = document.createElement('span');
      names.textContent = m.home_team_name + ' – ' + m.away_team_name;
      const score = document.createElement('span');
      score.textContent = m.home_scores[0] + ' : ' + m.away_scores[0];
      row.append(t, names, score);
      list.appendChild(row);
    }
  }
})();
</script></body></html>
`;
}
