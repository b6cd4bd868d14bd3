/*
 * Serves as the benchmark's reference: it asks for today's first page once, when it mounts, and
 * draws plain rows. The rows carry the same fixture-row test id as the app's, so one observer
 * times both.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

// The same service id the app sends; the fake servers refuse reads without it.
const SERVICE_ID = 'quorvane-demo-service';

/**
 * Only the fields drawn here; match_time is in seconds, hence the factor of 1000 before it becomes
 * a Date.
 */
interface Row {
  id: number;
  home_team_name: string;
  away_team_name: string;
  match_time: number;
}

/**
 * Uses the phone's local day, not the UTC one; months count from 0, so March (2) is written as 03.
 */
function firstPageAddress(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  // getTimezoneOffset is negative east of UTC: -120 becomes 2, and -330 becomes 5 once the half
  // hour is cut.
  const offset = Math.trunc(-d.getTimezoneOffset() / 60);
  return `/data/v2/match/${day}?limit=20&sort=asc&timezone_offset=${offset}&page=1&language=EN`;
}

/** The smallest expo-router screen that reads the busy day's first page and writes its rows. */
export default function Index() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    fetch(firstPageAddress(), { headers: { 'SYSTEM-SERVICE': SERVICE_ID } })
      .then((reply) => reply.json())
      .then((body: { data: { data: Row[] } }) => setRows(body.data.data))
      .catch(() => setRows([]));
  }, []);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#101132' }}>
      {rows.map((row) => (
        <View
          key={row.id}
          testID="fixture-row"
          style={{ flexDirection: 'row', padding: 9, backgroundColor: '#18344C' }}
        >
          <Text style={{ color: '#39FD94', width: 70 }}>
            {new Date(row.match_time * 1000).toLocaleTimeString('en-US', {
              hour: 'numeric',
              minute: '2-digit',
            })}
          </Text>
          <Text style={{ color: '#fff' }}>
            {row.home_team_name} – {row.away_team_name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
