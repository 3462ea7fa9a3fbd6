/** One grade of a station's price list. */
export interface StationFuel {
  /** The grade's label, also the fuel filter's value. */
  number: string;
  price: number | string;
  color: string;
  textColor: string;
}

/** An entry of a station's `pay_types`: "SBER_PAY", "SBP", "CARD_PAGE" or "CARD". */
export interface StationPayType {
  pay_type: string;
}

/** A fuel station as GET /stations returns it, plus the distances computed on the device. */
export interface Station {
  id: number;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  online: boolean;
  /** Date of the price list, shown as received. */
  update: string;
  fuel: StationFuel[];
  pay_methods: string[];
  /** Absent: every pay method is allowed. */
  pay_types?: StationPayType[];
  services: string[];
  /** Kilometres, two decimals; absent until a position fix succeeded. */
  distance?: number;
  /** Metres, not rounded. */
  distance_raw?: number;
}

/** A filter value is compared without type conversion with a station's values. */
export type FilterValue = string | number;

/** The station filter of the map: a station passes when it offers every chosen value. */
export interface Filter {
  fuel: FilterValue[];
  payMethods: FilterValue[];
  services: FilterValue[];
}
