import type { Id, OpenText } from './common';
import type { StationPayType } from './stations';

/** A station's window of one tariff, in seconds since local midnight. */
export interface Rate {
  enabled: boolean;
  from_time: number;
  to_time: number;
}

export interface ProgramRate {
  base_price: number | string;
  /** Minutes. */
  duration: number | string;
  description_options: { enabled: boolean; content: string }[];
  options: { name: string; type: string; value: number | string }[];
}

export interface AutowashProgram {
  id: Id;
  name: string;
  /** Lower first. */
  weight?: number;
  rates: { DAY?: ProgramRate; NIGHT?: ProgramRate };
}

export interface AutowashBox {
  id: Id;
  /** Compared with the box number of a car-wash link. */
  number: number | string;
  status: OpenText<'FREE' | 'USED'>;
}

/** An extra option of a program as the price calculation lists it. */
export interface AutowashOption {
  option_id: Id;
  name: string;
  icon?: string;
  value?: number;
  cost?: number;
  active?: boolean;
}

export interface CarWashStation {
  id: number;
  /** Sent as `station_id` when asking for boxes and programs. */
  number: number | string;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  online: boolean;
  services: string[];
  pay_methods: string[];
  pay_types?: StationPayType[];
  shifts: { DAY: Rate; NIGHT: Rate };
  car_wash_programs: AutowashProgram[];
  distance?: number;
  distance_raw?: number;
}
