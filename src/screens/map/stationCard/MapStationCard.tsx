// The one place that chooses the station card's body by the station mode.
import { memo } from 'react';
import type React from 'react';

import { AUTOWASH } from '../../../services/autowashStationsService';
import type { CarWashStation, Station } from '../../../types';
import { AutowashContent } from '../../autowash/AutowashContent';
import { StationCard } from '../../stations/components/StationCard';
import { StationInfo } from '../../stations/components/StationInfo';
import { GasStationsList } from '../../refueling/GasStationsList';
import type { MapSheetHandle } from '../components/MapSheet';
import type { MapStation, StationMode } from '../mapParams';
import { useMapRoute } from '../useMapRoute';
import { useLiveStation } from './useLiveStation';

type SheetRef = React.RefObject<MapSheetHandle | null>;

/** The pump and amount steps of an online refuelling, over the map's params. */
function RefuelingSteps({ station, stationSheet }: { station: Station; stationSheet: SheetRef }): React.ReactNode {
  const { params, merge } = useMapRoute();
  return <GasStationsList station={station} stationSheet={stationSheet} params={params} merge={merge} />;
}

export interface MapStationCardProps {
  station: MapStation;
  /** "info", "refueling" or AUTOWASH; absent means "info". */
  stationMode?: StationMode | null;
  /** The main map's card (true) or the lite map's (false). */
  isFullMode: boolean;
  stationSheet: SheetRef;
}

/** The station sheet's content on either map: the card frame with the body of the station's mode. */
export const MapStationCard = memo(function MapStationCard({
  station,
  stationMode,
  isFullMode,
  stationSheet,
}: MapStationCardProps) {
  const mode = stationMode || 'info';
  const live = useLiveStation(station, mode);

  let body: React.ReactNode = null;
  if (mode === 'info') body = <StationInfo station={live as Station} />;
  else if (mode === 'refueling') body = <RefuelingSteps station={live as Station} stationSheet={stationSheet} />;
  else if (mode === AUTOWASH) body = <AutowashContent station={live as CarWashStation} stationSheet={stationSheet} />;

  return (
    <StationCard station={live} isFullMode={isFullMode} fillBody={mode === AUTOWASH}>
      {body}
    </StationCard>
  );
});
