import { View } from 'react-native';
import { PromotionLegend } from '@/screens/detail_match/scoreboard/PromotionLegend';
import type { StandingColumn } from '@/screens/detail_match/scoreboard/standingColumns';
import type { StandingsView } from '@/screens/detail_match/scoreboard/standingsView';
import { TableRow } from '@/screens/detail_match/scoreboard/TableRow';
import { TopRow } from '@/screens/detail_match/scoreboard/TopRow';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  view: StandingsView;
  columns: readonly StandingColumn[];
  homeTeamId?: string;
  awayTeamId?: string;
}

/** Every table of the season under its stage name, then the legend of the zones. */
export function StandingsTables({ view, columns, homeTeamId, awayTeamId }: Props) {
  const { h } = useDesignFrame();
  return (
    <View style={{ paddingTop: h(20) }}>
      {view.tables.map((table, t) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: stage names may repeat; tables keep the server's order
        <View key={t} style={{ marginBottom: h(20) }}>
          <AppText bold style={{ fontSize: h(20), marginBottom: h(10) }}>
            {table.stageName}
          </AppText>
          <TopRow columns={columns} />
          {table.rows.map((row, index) => (
            <TableRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the position shown is the place in the list
              key={index}
              row={row}
              index={index}
              rowCount={table.rows.length}
              columns={columns}
              homeTeamId={homeTeamId}
              awayTeamId={awayTeamId}
            />
          ))}
        </View>
      ))}
      {view.promotions ? <PromotionLegend promotions={view.promotions} /> : null}
    </View>
  );
}
