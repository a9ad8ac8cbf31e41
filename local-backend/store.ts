import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedAuth, type AuthData, type AuthUser, type SeedUser } from './auth_users';
import { customerChats, customerOrders } from './customer_orders';
import { bothNames } from './localized_text';
import { newOrderFields } from './new_order';
import type {
  AdditionalService,
  Amount,
  Bill,
  CartItem,
  Catalogue,
  Chat,
  ChatMessage,
  ContactSetting,
  DurationType,
  Notification,
  Offer,
  Order,
  OrderStatus,
  PlaceName,
  Provider,
  Review,
  StaticPage,
  Text,
  Vehicle,
  VehiclePrice,
  Wallet,
} from './records';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** A fresh copy of a seed file from fixtures/ (read anew so a reset undoes every change). */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8')) as T;
}

/** Everything the backend holds. Records name their owner: a cart item its user, an order its client. */
export interface StoreData {
  auth: AuthData;
  catalogue: Catalogue;
  offers: Offer[];
  carts: CartItem[];
  orders: Order[];
  wallets: Wallet[];
  chats: Chat[];
  /** Newest first. */
  notifications: Notification[];
  reviews: Review[];
  /** The catalogue's providers first, then those without boats. */
  providers: Provider[];
  staticPages: StaticPage[];
  contactSetting: ContactSetting;
}

/** How many offers the backend holds: two full pages and a shorter third. */
const OFFER_COUNT = 25;

// Each offer puts a percentage on one of the catalogue's vehicles, in turn.
function seedOffers(vehicles: Vehicle[]): Offer[] {
  return Array.from({ length: OFFER_COUNT }, (_, i) => ({
    id: i + 1,
    name: `offer-${i + 1}`,
    vehicle_id: vehicles[i % vehicles.length]!.id,
    offer_value: 5 + ((i * 5) % 30),
    offer_date_from: '2024-07-01',
    offer_date_to: '2024-08-31',
    created_at: '2024-06-25T09:00:00.000000Z',
  }));
}

/** The seeded customer's orders besides the fixture's completed ones, by status. */
const SEEDED_ORDERS: [OrderStatus, number][] = [
  ['New', 25],
  ['accepted', 3],
  ['postponed', 2],
  ['cancelled', 2],
  ['rejected', 1],
  ['processing', 1],
];

// Numbered below the fixture's orders, so a paid booking still becomes the next order after them;
// a day older each, on the catalogue's vehicles in turn, without a chat yet.
function seedOrders(first: Order, vehicles: Vehicle[]): Order[] {
  const statuses = SEEDED_ORDERS.flatMap(([status, count]) =>
    Array<OrderStatus>(count).fill(status),
  );
  return statuses.map((status, i) => {
    const vehicle = vehicles[i % vehicles.length]!;
    const day = new Date(Date.UTC(2024, 6, 13 - i, 9, 30));
    return {
      ...structuredClone(first),
      id: first.id - 1 - i,
      chat_id: 0,
      vehicle_id: vehicle.id,
      trip_type: vehicle.trip_type,
      status,
      is_favorite: false,
      qr_code: { ...first.qr_code, id: first.qr_code.id - 1 - i },
      created_at: day.toISOString().replace(/Z$/, '000Z'),
    };
  });
}

/** The chat journeys' orders of the new customer (user 4), each with a conversation. */
const CHAT_ORDERS: { id: number; status: OrderStatus; chat_id: number; vehicle_id: number }[] = [
  { id: 46, status: 'New', chat_id: 600, vehicle_id: 1 },
  { id: 47, status: 'accepted', chat_id: 601, vehicle_id: 3 },
  { id: 48, status: 'postponed', chat_id: 602, vehicle_id: 4 },
];

function seedChatOrders(first: Order, vehicles: Vehicle[], customer: SeedUser): Order[] {
  return CHAT_ORDERS.map(({ id, status, chat_id, vehicle_id }, i) => ({
    ...structuredClone(first),
    id,
    client: {
      id: customer.id,
      name: customer.name,
      mobile: customer.mobile,
      image: first.client.image,
    },
    chat_id,
    vehicle_id,
    trip_type: vehicles.find((v) => v.id === vehicle_id)!.trip_type,
    status,
    is_favorite: false,
    qr_code: { ...first.qr_code, id: 800 + id },
    created_at: `2024-07-0${i + 1}T10:00:00.000000Z`,
  }));
}

// Each provider once, as their first boat names them.
function catalogueProviders(vehicles: Vehicle[]): Provider[] {
  const byId = new Map<number, Provider>();
  for (const vehicle of vehicles) {
    if (!byId.has(vehicle.provider.id)) byId.set(vehicle.provider.id, vehicle.provider);
  }
  return [...byId.values()];
}

function seed(): StoreData {
  const catalogue = loadFixture<Catalogue>('catalogue');
  const orders = loadFixture<Order[]>('orders');
  const users = loadFixture<SeedUser[]>('auth_users');
  return {
    auth: seedAuth(users),
    catalogue,
    offers: seedOffers(catalogue.vehicles),
    carts: loadFixture<CartItem[]>('carts'),
    orders: [
      ...orders,
      ...seedOrders(orders[0]!, catalogue.vehicles),
      ...structuredClone(customerOrders),
      ...loadFixture<Order[]>('bill_orders'),
      ...seedChatOrders(
        orders[0]!,
        catalogue.vehicles,
        users.find((u) => u.id === 4)!,
      ),
    ],
    wallets: loadFixture<Wallet[]>('wallets'),
    chats: [...loadFixture<Chat[]>('chats'), ...structuredClone(customerChats)],
    notifications: loadFixture<Notification[]>('notifications'),
    reviews: loadFixture<Review[]>('reviews'),
    providers: [...catalogueProviders(catalogue.vehicles), ...loadFixture<Provider[]>('providers')],
    staticPages: loadFixture<StaticPage[]>('static_pages'),
    contactSetting: loadFixture<ContactSetting>('contact_with_management'),
  };
}

/** What a customer books: a vehicle's slot, for how long, for how many, with which extras. */
export interface BookingRequest {
  vehicleId: number;
  bookingType: string | null;
  tripDate: string;
  tripTime: string;
  attendanceTime: string;
  /** A slot's departure; a private trip leaves at its trip time. */
  departureTime?: string;
  arrivalTime: string;
  returnDate: string;
  returnTime: string;
  /** A rental's unit and count; a delivery trip has neither. */
  durationType: DurationType | null;
  duration: number | null;
  passengers: number;
  additionalServiceIds: number[];
}

export type Refusal = 'not_found' | 'not_offered' | 'unknown_vehicle' | 'short_balance' | 'no_move';
export type Outcome<T> = { ok: true; value: T } | { ok: false; refusal: Refusal };

const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
const refuse = <T>(refusal: Refusal): Outcome<T> => ({ ok: false, refusal });

/** Where an order may go from each status; completed, cancelled and rejected ones stay. */
export const statusMoves: Record<OrderStatus, OrderStatus[]> = {
  New: ['accepted', 'postponed', 'cancelled'],
  accepted: ['postponed', 'cancelled', 'completed'],
  postponed: ['accepted', 'cancelled', 'completed'],
  cancelled: [],
  completed: [],
  rejected: [],
  processing: ['completed', 'cancelled'],
};

const rentalUnitPrice: Record<DurationType, keyof VehiclePrice> = {
  hour: 'rental_hourly_price',
  day: 'rental_daily_price',
  week: 'rental_weekly_price',
  month: 'rental_monthly_price',
};

const serviceUnitPrice: Record<DurationType, keyof AdditionalService['pivot']> = {
  hour: 'price_per_hour',
  day: 'price_per_day',
  week: 'price_per_week',
  month: 'price_per_month',
};

const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;
// Float noise goes first, so 6211.725 rounds up as written.
const round2 = (n: number) => Math.round(Number((n * 100).toPrecision(12))) / 100;
const number = (value: Amount | null | undefined) =>
  value === null || value === undefined || value === '' ? null : Number(value);
/** The backend's money text: "575.0" for a whole number. */
const moneyText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const backendTime = () => new Date().toISOString().replace(/Z$/, '000Z');
const placeText = (place: PlaceName | null): Text => (place ? bothNames(place) : '');

/** The trip's own price: a rental by its unit and count, a delivery trip by its passengers. */
function tripPrice(vehicle: Vehicle, booking: BookingRequest): number | null {
  const price = vehicle.vehicle_price;
  if (vehicle.trip_type === 'delivery') {
    const perPerson = number(price.delivery_trip_price_per_person);
    return perPerson === null ? null : perPerson * booking.passengers;
  }
  if (booking.durationType === null || booking.duration === null) return null;
  const unit = number(price[rentalUnitPrice[booking.durationType]]);
  return unit === null ? null : unit * booking.duration;
}

/** A bill for a completed order; other orders have none yet. */
export function billOf(order: Order): Bill | null {
  if (order.status !== 'completed') return null;
  return {
    order_id: order.id,
    trip_date: order.trip_date,
    total_trip_price: order.total_trip_price,
    additional_services_price: order.additional_services_price,
    tax_rate: order.tax_rate,
    total_price: order.total_price,
    payment_method: order.payment_method,
  };
}

/** The backend's in-memory data, seeded from the fixtures, and what customers do with it. */
export class Store {
  data: StoreData = seed();

  reset(): void {
    this.data = seed();
  }

  user(id: number): AuthUser | undefined {
    return this.data.auth.users.find((u) => u.id === id);
  }

  vehicle(id: number): Vehicle | undefined {
    return this.data.catalogue.vehicles.find((v) => v.id === id);
  }

  cartOf(userId: number): CartItem[] {
    return this.data.carts.filter((item) => item.user.id === userId);
  }

  ordersOf(userId: number): Order[] {
    return this.data.orders.filter((order) => order.client.id === userId);
  }

  order(userId: number, orderId: number): Order | undefined {
    return this.ordersOf(userId).find((order) => order.id === orderId);
  }

  notificationsOf(userId: number): Notification[] {
    return this.data.notifications.filter((n) => n.user_id === userId);
  }

  /** The user's wallet; an account without one starts empty. */
  walletOf(userId: number): Wallet {
    let wallet = this.data.wallets.find((w) => w.user_id === userId);
    if (!wallet) {
      wallet = { user_id: userId, balance: 0, points: 0, history: [] };
      this.data.wallets.push(wallet);
    }
    return wallet;
  }

  /** Prices a booking of one of the catalogue's vehicles and puts it in the user's cart. */
  addCartItem(userId: number, booking: BookingRequest): Outcome<CartItem> {
    const user = this.user(userId);
    const vehicle = this.vehicle(booking.vehicleId);
    if (!user || !vehicle) return refuse('not_found');
    const trip = tripPrice(vehicle, booking);
    const chosen = booking.additionalServiceIds.map((id) =>
      vehicle.additional_services?.find((s) => s.id === id),
    );
    if (trip === null || !chosen.every((s): s is AdditionalService => s !== undefined)) {
      return refuse('not_offered');
    }
    const services = chosen.map(({ id, pivot, ...service }) => {
      const { durationType, duration, passengers } = booking;
      const perUnit = durationType ? (number(pivot[serviceUnitPrice[durationType]]) ?? 0) : 0;
      const price = (number(pivot.price_per_person) ?? 0) * passengers + perUnit * (duration ?? 0);
      return { name: bothNames(service), id, price: moneyText(round2(price)) };
    });
    const servicesPrice = round2(services.reduce((sum, s) => sum + Number(s.price), 0));
    const total = round2(trip + servicesPrice);
    const taxRate = number(vehicle.tax) ?? 0;
    const { destination } = vehicle;
    const delivery = vehicle.trip_type === 'delivery';
    const item: CartItem = {
      id: nextId(this.data.carts),
      user: { id: user.id, name: user.name, mobile: user.mobile },
      vehicle_id: vehicle.id,
      vehicle_name: bothNames(vehicle),
      vehicle_type: vehicle.vehicle_type ? bothNames(vehicle.vehicle_type) : '',
      trip_type: vehicle.trip_type,
      booking_type: booking.bookingType,
      trip_date: booking.tripDate,
      trip_time: booking.tripTime,
      duration_type: booking.durationType,
      duration: booking.duration === null ? null : String(booking.duration),
      attendance_time: booking.attendanceTime,
      departure_time: booking.departureTime || booking.tripTime,
      arrival_time: booking.arrivalTime,
      return_time: booking.returnTime,
      return_date: booking.returnDate,
      n_of_passengers: String(booking.passengers),
      total_trip_price: moneyText(total),
      tax_rate: taxRate.toFixed(2),
      total_price: moneyText(round2(total * (1 + taxRate / 100))),
      from_country_name: placeText(destination.from_country),
      from_district_name: placeText(destination.from_district),
      from_anchor_name: placeText(destination.from_anchor),
      to_country_name: delivery ? placeText(destination.to_country) : null,
      to_district_name: delivery ? placeText(destination.to_district) : null,
      to_anchor_name: delivery ? placeText(destination.to_anchor) : null,
      additional_services_price: moneyText(servicesPrice),
      additional_services_name: services,
      created_at: backendTime(),
    };
    this.data.carts.push(item);
    return done(item);
  }

  /** Takes one of the user's items out of the cart. */
  deleteCartItem(userId: number, cartItemId: number): Outcome<CartItem> {
    const item = this.cartOf(userId).find((i) => i.id === cartItemId);
    if (!item) return refuse('not_found');
    this.data.carts.splice(this.data.carts.indexOf(item), 1);
    return done(item);
  }

  /**
   * Pays a cart item from the wallet: the item becomes a new order with its own chat, and the
   * wallet's ledger records the payment. A balance short of the price pays nothing.
   */
  payCartItem(userId: number, cartItemId: number): Outcome<Order> {
    const item = this.cartOf(userId).find((i) => i.id === cartItemId);
    const user = this.user(userId);
    if (!item || !user) return refuse('not_found');
    if (!this.vehicle(item.vehicle_id)) return refuse('unknown_vehicle');
    const wallet = this.walletOf(userId);
    const price = Number(item.total_price);
    if (wallet.balance < price) return refuse('short_balance');

    const now = backendTime();
    const order: Order = {
      id: nextId(this.data.orders),
      client: {
        id: user.id,
        name: user.name,
        mobile: user.mobile,
        image: '/static/placeholder.png',
      },
      chat_id: nextId(this.data.chats),
      vehicle_id: item.vehicle_id,
      trip_type: item.trip_type,
      tax: String(Number(item.tax_rate)),
      tax_rate: item.tax_rate,
      booking_type: item.booking_type,
      trip_date: item.trip_date,
      trip_time: item.trip_time,
      duration_type: item.duration_type,
      duration: item.duration,
      attendance_time: item.attendance_time,
      departure_time: item.departure_time,
      arrival_time: item.arrival_time,
      return_time: item.return_time,
      return_date: item.return_date,
      n_of_passengers: item.n_of_passengers,
      from_country_name: item.from_country_name,
      from_district_name: item.from_district_name,
      from_anchor_name: item.from_anchor_name,
      to_country_name: item.to_country_name,
      to_district_name: item.to_district_name,
      to_anchor_name: item.to_anchor_name,
      additional_services_name: item.additional_services_name,
      total_trip_price: item.total_trip_price,
      additional_services_price: item.additional_services_price,
      trip_price_per_person: null,
      trip_price_per_duration: null,
      total_price: price,
      ...newOrderFields(nextId(this.data.orders.map((o) => o.qr_code)), now),
      is_favorite: false,
      created_at: now,
    };
    wallet.balance = round2(wallet.balance - price);
    wallet.history.push({
      id: nextId(this.data.wallets.flatMap((w) => w.history)),
      kind: 'payment',
      amount: price,
      balance: wallet.balance,
      order_id: order.id,
      created_at: now,
    });
    this.data.carts.splice(this.data.carts.indexOf(item), 1);
    this.data.orders.push(order);
    this.data.chats.push({ id: order.chat_id, order_id: order.id, messages: [] });
    return done(order);
  }

  /** Moves an order on, as its provider (or its customer, cancelling) would. */
  moveOrder(orderId: number, status: OrderStatus, reason: Text | null = null): Outcome<Order> {
    const order = this.data.orders.find((o) => o.id === orderId);
    if (!order) return refuse('not_found');
    if (!statusMoves[order.status].includes(status)) return refuse('no_move');
    order.status = status;
    order.status_reason = reason;
    return done(order);
  }

  /** Marks one of the user's orders a favourite, or no longer. */
  toggleFavourite(userId: number, orderId: number): Order | undefined {
    const order = this.order(userId, orderId);
    if (order) order.is_favorite = !order.is_favorite;
    return order;
  }

  /** The chat of one of the user's orders. */
  chatOf(userId: number, orderId: number): Chat | undefined {
    const order = this.order(userId, orderId);
    return order && this.data.chats.find((chat) => chat.id === order.chat_id);
  }

  sendMessage(
    userId: number,
    orderId: number,
    sender: ChatMessage['sender'],
    text: string,
  ): ChatMessage | undefined {
    const chat = this.chatOf(userId, orderId);
    if (!chat) return undefined;
    return this.addMessage(chat, sender, text);
  }

  /** One of the user's chats, with the order it belongs to. */
  chatById(userId: number, chatId: number): { chat: Chat; order: Order } | undefined {
    const order = this.ordersOf(userId).find((o) => o.chat_id === chatId);
    const chat = order && this.data.chats.find((c) => c.id === chatId);
    return chat && { chat, order };
  }

  /** The provider of the chat's order writes to its customer. */
  providerWrites(chatId: number, text: string): { message: ChatMessage; order: Order } | undefined {
    const chat = this.data.chats.find((c) => c.id === chatId);
    const order = this.data.orders.find((o) => o.chat_id === chatId);
    if (!chat || !order) return undefined;
    return { message: this.addMessage(chat, 'provider', text), order };
  }

  // A new message is unread.
  private addMessage(chat: Chat, sender: ChatMessage['sender'], text: string): ChatMessage {
    const message = {
      id: nextId(this.data.chats.flatMap((c) => c.messages)),
      sender,
      message: text,
      created_at: backendTime(),
      readed_at: null,
    };
    chat.messages.push(message);
    return message;
  }
}
