// A page of its own for the browser test of the web build's realtime-database client: it
// listens to one value node and to the children of one message node of the stub's database, and
// shows what it hears.
import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { firebaseDatabaseProvider } from '@/app/core/platform/realtime-database/firebase-database-provider';
import type { Unsubscribe } from '@/app/core/platform/realtime-database/realtime-database';
import { ProviderContainer } from '@/app/core/state';

// The test names the stub's address in the query (`?api=`), as `.env` would in a local build.
DotEnv.load({ LOCAL_API_BASE_URL: new URLSearchParams(window.location.search).get('api') ?? '' });
Environment.init('local');
const database = new ProviderContainer().read(firebaseDatabaseProvider);

const white = { color: '#FFFFFF' };

function RealtimeScreen() {
  const [value, setValue] = useState('(waiting)');
  const [events, setEvents] = useState<string[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  const stops = useRef<Unsubscribe[]>([]);

  useEffect(() => {
    const onError = (error: Error) => setErrors((seen) => [...seen, error.message]);
    const heard = (kind: string) => (key: string, child: unknown) =>
      setEvents((seen) => [...seen, `${kind} ${key} ${JSON.stringify(child)}`]);
    stops.current = [
      database.onValue('harness/value', (next) => setValue(JSON.stringify(next)), onError),
      database.onChildAdded('messages/harness-room', { startAfter: 'm1' }, heard('added'), onError),
      database.onChildChanged('messages/harness-room', heard('changed'), onError),
    ];
    return () => stops.current.forEach((stop) => stop());
  }, []);

  return (
    <ScrollView style={{ backgroundColor: '#121212' }}>
      <Text testID="value" style={white}>
        {value}
      </Text>
      <Text testID="events" style={white}>
        {events.join('\n')}
      </Text>
      <Text testID="errors" style={white}>
        {errors.join('\n')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          stops.current.forEach((stop) => stop());
          stops.current = [];
          setValue('(stopped)');
        }}
      >
        <Text style={white}>Unsubscribe</Text>
      </Pressable>
    </ScrollView>
  );
}

registerRootComponent(RealtimeScreen);
