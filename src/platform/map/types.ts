import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  pitch?: number;
  heading?: number;
  altitude?: number;
  zoom?: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the screens do with a map: move the camera and fit it to points. */
export interface MapHandle {
  animateCamera(camera: Partial<Camera> & { center: LatLng }, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

/** One rule of a map style, in the map's style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: string })[];
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: MapStyleRule[];
  /** Closest zoom the camera may reach. */
  maxZoomLevel?: number;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  showsBuildings?: boolean;
  loadingBackgroundColor?: string;
  /** The camera came to rest: the area shown and its zoom (0 the whole world, one step doubles). */
  onRegionChangeComplete?: (region: Region, zoom: number) => void;
  /** The customer drags the map. */
  onPanDrag?: () => void;
  onLongPress?: () => void;
  onMapReady?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** A picture drawn `width` by `height`; without one the children are the marker. */
  image?: ImageSourcePropType;
  width: number;
  height: number;
  /** The point of the marker that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /**
   * What the marker draws beyond its picture and size (a count, a badge). Phones redraw a marker
   * only until its picture is drawn; a change of the picture, the size or this key draws it again.
   */
  contentKey?: string | number;
  onPress?: () => void;
  testID?: string;
  /** Drawn over the picture. */
  children?: React.ReactNode;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface MapFacility {
  MapSurface: (props: MapViewProps & React.RefAttributes<MapHandle>) => React.ReactNode;
  MapMarker: (props: MarkerProps) => React.ReactNode;
}
