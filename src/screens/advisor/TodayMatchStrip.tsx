import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { Match } from '@/models/Match';
import { MATCH_CARD_WIDTH, TipsMatchList } from '@/screens/advisor/TipsMatchList';
import { getIdleMatches } from '@/services/matchReads';
import { queryKeys } from '@/services/queryKeys';
import { fixtureDate } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { useRemote } from '@/utils/useRemote';

const noMatches = (matches: Match[]) => matches.length === 0;

/**
 * Today's matches that have not started, with their tip counts, as a row of
 * cards that open the match centre. While they load, when their read fails
 * and when there are none, the strip takes no room.
 */
export function TodayMatchStrip() {
  const { w, h, screenHeight } = useDesignFrame();
  // Today as the tab opened: the key stays the same while the tab lives.
  const [day] = useState(() => fixtureDate(new Date()));
  const matches = useRemote(queryKeys.idleMatches(day), () => getIdleMatches(day), { isEmpty: noMatches });
  switch (matches.state) {
    case 'loading':
    case 'failed':
    case 'empty':
      return null;
    case 'ready': {
      const strip = screenHeight * 0.14;
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: strip }}
          contentContainerStyle={{ paddingHorizontal: w(8), paddingVertical: h(8), gap: w(8) }}
          testID="today-matches"
        >
          {matches.data.map((match) => (
            <Pressable
              key={match.id}
              onPress={() =>
                openDetailPage('match', match.id, `${match.homeTeamName} vs ${match.awayTeamName}`)
              }
              accessibilityRole="button"
              accessibilityLabel={`${match.homeTeamName} vs ${match.awayTeamName}`}
              testID={`today-match-${match.id}`}
              style={{ width: w(MATCH_CARD_WIDTH) }}
            >
              <TipsMatchList
                competitionName={match.competitionName}
                homeTeamName={match.homeTeamName}
                awayTeamName={match.awayTeamName}
                homeLogo={match.homeTeamLogo}
                awayLogo={match.awayTeamLogo}
                kickOff={match.matchTime}
                tipCount={match.matchTipsCount}
                homeScores={match.homeScores}
                awayScores={match.awayScores}
                height={strip - h(16)}
              />
            </Pressable>
          ))}
        </ScrollView>
      );
    }
  }
}
