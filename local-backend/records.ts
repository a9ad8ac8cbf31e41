// The records the store keeps, in the backend's own field names. A text the backend localises is
// kept in both languages and sent in the one the request asks for (`present`).
import type { Texts } from './localized_text';

/** Both languages, or one text where both write it alike (a name written in Latin letters). */
export type Text = string | Texts;

/** A number as the seed writes it: some records carry their numbers as texts. */
export type Amount = number | string;

export interface NamedItem {
  id: number;
  is_active: number;
  name_ar: string;
  name_en: string;
  created_at: string;
}

export interface Slider extends NamedItem {
  start_publish_date: string;
  end_publish_date: string;
  slider_image: string;
}

export interface Service extends NamedItem {
  image: string;
}

export interface District extends NamedItem {
  country_id: number;
}

export interface Anchor extends NamedItem {
  country_id: number;
  district_id: number;
}

/** A place as a vehicle's destination names it. */
export interface PlaceName {
  id: number;
  name_ar: string;
  name_en: string;
}

export interface Provider {
  id: number;
  name: Text;
  image: string;
  code: Amount;
  company_name: Text;
  address: Text;
  district?: Text | null;
  rate: Amount;
  type: string;
  created_at?: string;
}

export interface AdditionalField {
  id: number;
  name: Text;
  type: string;
  value: Text | { id: number; name: Text }[];
}

export interface Destination {
  id: number;
  vehicle_id: number;
  from_address: Text;
  from_lat: string;
  from_long: string;
  from_special_note: Text;
  to_address: Text;
  to_lat: string;
  to_long: string;
  from_anchor: PlaceName | null;
  to_anchor: PlaceName | null;
  from_country: PlaceName | null;
  to_country: PlaceName | null;
  from_district: PlaceName | null;
  to_district: PlaceName | null;
}

export interface VehiclePrice {
  id: number;
  vehicle_id: number;
  created_at?: string;
  updated_at?: string;
  rental_hourly_price?: Amount | null;
  rental_daily_price?: Amount | null;
  rental_weekly_price?: Amount | null;
  rental_monthly_price?: Amount | null;
  delivery_trip_price_per_person?: Amount | null;
}

export type DurationType = 'hour' | 'day' | 'week' | 'month';

export interface AdditionalService extends NamedItem {
  pivot: {
    vehicle_id: number;
    additional_service_id: number;
    price_per_person: Amount | null;
    price_per_hour: Amount | null;
    price_per_day: Amount | null;
    price_per_week: Amount | null;
    price_per_month: Amount | null;
  };
}

export interface TripSchedule {
  id: number;
  vehicle_id: number;
  day: string;
  duration_type: string;
  duration: number;
  attendance_time: string[];
  departure_time: string[];
  arrival_time: string[];
}

/** A boat of the catalogue; the seed leaves some keys out and writes some numbers as texts. */
export interface Vehicle {
  id: number;
  name_ar: string;
  name_en: string;
  reminder_capacity?: number | null;
  vehicle_type: NamedItem | null;
  license_plate: string;
  license_expiry_date?: string;
  capacity: Amount;
  trip_type: string;
  booking_type?: string | null;
  vehicle_status: string;
  is_active: number;
  is_special: Amount;
  provider: Provider;
  vehicle_additional_fields?: AdditionalField[] | null;
  trip_instructions: Text;
  trip_description: Text;
  destination: Destination;
  vehicle_price: VehiclePrice;
  tax: Amount | null;
  services: Service[];
  additional_services?: AdditionalService[];
  trip_schedules?: TripSchedule[];
  main_image: string;
  additional_images?: string[];
  vehicle_video?: string | null;
  manufacturing_year: string;
  created_at: string;
}

export interface Catalogue {
  sliders: Slider[];
  services: Service[];
  vehicleTypes: NamedItem[];
  countries: NamedItem[];
  districts: District[];
  anchors: Anchor[];
  vehicles: Vehicle[];
}

/** A percentage off one vehicle's trips. */
export interface Offer {
  id: number;
  name: string;
  vehicle_id: number;
  offer_value: number;
  offer_date_from: string;
  offer_date_to: string;
  created_at: string;
}

/** An additional service booked with a trip, at the price it came to. */
export interface BookedService {
  name: Text;
  id: number;
  price: string;
}

/** A trip booked and not yet paid; `user` is the customer whose cart holds it. */
export interface CartItem {
  id: number;
  user: { id: number; name: string; mobile: string };
  vehicle_id: number;
  vehicle_name: Text;
  vehicle_type: Text;
  trip_type: string;
  booking_type: string | null;
  trip_date: string;
  trip_time: string;
  duration_type: string | null;
  duration: string | null;
  attendance_time: string;
  departure_time: string;
  arrival_time: string;
  return_time: string;
  return_date: string;
  n_of_passengers: string;
  total_trip_price: string;
  tax_rate: string;
  total_price: string;
  from_country_name: Text;
  from_district_name: Text;
  from_anchor_name: Text;
  to_country_name: Text | null;
  to_district_name: Text | null;
  to_anchor_name: Text | null;
  additional_services_price: string;
  additional_services_name: BookedService[];
  created_at: string;
}

/** "New" keeps the capital the backend gives it. */
export type OrderStatus =
  'New' | 'accepted' | 'postponed' | 'cancelled' | 'completed' | 'rejected' | 'processing';

/**
 * A paid booking. Its vehicle (and the vehicle's provider, price and schedule) is the catalogue's;
 * `client` is the customer who paid it.
 */
export interface Order {
  id: number;
  client: { id: number; name: string; mobile: string; image: string };
  chat_id: number;
  vehicle_id: number;
  trip_type: string;
  tax: string;
  tax_rate: string;
  booking_type: string | null;
  trip_date: string;
  trip_time: string;
  duration_type: string | null;
  duration: Amount | null;
  attendance_time: string | null;
  departure_time: string | null;
  arrival_time: string | null;
  return_time: string | null;
  return_date: string;
  n_of_passengers: string;
  from_country_name: Text;
  from_district_name: Text;
  from_anchor_name: Text;
  to_country_name: Text | null;
  to_district_name: Text | null;
  to_anchor_name: Text | null;
  additional_services_name: BookedService[];
  total_trip_price: string;
  additional_services_price: string;
  trip_price_per_person: string | null;
  trip_price_per_duration: string | null;
  total_price: Amount;
  cancel_price: string | null;
  offer_value: string | null;
  payment_method: string;
  status: OrderStatus;
  status_reason: Text | null;
  commission: string | null;
  total_price_after_commission: string | null;
  qr_code: { id: number; qr_code: string; created_at: string };
  postponeOrder: null;
  is_favorite: boolean;
  created_at: string;
}

/** What a completed order was paid for. */
export interface Bill {
  order_id: number;
  trip_date: string;
  total_trip_price: string;
  additional_services_price: string;
  tax_rate: string;
  total_price: Amount;
  payment_method: string;
}

export interface LedgerEntry {
  id: number;
  kind: 'top_up' | 'payment';
  amount: number;
  /** The balance right after it. */
  balance: number;
  order_id: number | null;
  created_at: string;
}

/** A customer's money and points; `history` runs oldest first. */
export interface Wallet {
  user_id: number;
  balance: number;
  points: number;
  history: LedgerEntry[];
}

export interface ChatMessage {
  id: number;
  sender: 'client' | 'provider';
  message: string;
  created_at: string;
  /** null until the receiver reads it; the first seeded messages carry none. */
  readed_at?: string | null;
}

/** The chat between an order's customer and its provider. */
export interface Chat {
  id: number;
  /** The backend mostly sends it as text; one seeded chat keeps an integer. */
  order_id: number | string;
  messages: ChatMessage[];
}

export interface Notification {
  user_id: number;
  id: string;
  title: Texts;
  body: Texts;
  type: string;
  dataId: number;
  /** Sent as seeded: 0 or "0" unread, 1 read. */
  is_read: number | string;
  created_at: string;
}

export interface Review {
  id: number;
  client: { id: number; name: string; mobile: string; image: string };
  provider: { id: number; name: Text; mobile: string; image: string };
  order_id: number;
  status: number;
  rate: string;
  comment: Text;
  trip_name: Text;
  created_at: string;
}

export interface StaticPage {
  id: number;
  title_ar: string;
  title_en: string;
  content_ar: string;
  content_en: string;
  slug_ar: string;
  slug_en: string;
}

export interface ContactSetting {
  id: number;
  key: string;
  name: string;
  value: {
    phones: string[];
    watsApp: string;
    facebook: string;
    snapchat: string;
    instagram: string;
  };
  created_at: string;
  updated_at: string;
}
