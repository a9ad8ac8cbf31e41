// The records that the backend sends joined with the catalogue: an order or an offer comes with
// its vehicle and the vehicle's provider.
import { bothNames } from './localized_text';
import type { Chat, ChatMessage, Offer, Order, Vehicle } from './records';
import type { Store } from './store';

/**
 * Throws when a record points to a vehicle that the catalogue lacks, so a broken reference stops
 * the reply instead of sending a half-joined record.
 */
function vehicleOf(store: Store, id: number): Vehicle {
  const vehicle = store.vehicle(id);
  if (!vehicle) throw new Error(`no vehicle ${id} in the catalogue`);
  return vehicle;
}

export function orderAsSent(store: Store, order: Order) {
  // What is not named here travels on in booking. The vehicle_id is taken out because the joined
  // vehicle object carries the id instead.
  const { id, client, chat_id, vehicle_id, created_at, ...booking } = order;
  const vehicle = vehicleOf(store, vehicle_id);
  const { provider } = vehicle;
  return {
    id,
    provider: {
      id: provider.id,
      name: provider.name,
      company_name: provider.company_name,
      image: provider.image,
      code: String(provider.code),
    },
    client,
    chat_id,
    vehicle: {
      id: vehicle.id,
      image: vehicle.main_image,
      type: vehicle.vehicle_type ? bothNames(vehicle.vehicle_type) : '',
      license_plate: vehicle.license_plate,
      name: bothNames(vehicle),
      trip_instructions: vehicle.trip_instructions,
      trip_description: vehicle.trip_description,
    },
    vehicle_price: vehicle.vehicle_price,
    ...booking,
    trip_schedules: vehicle.trip_schedules ?? [],
    created_at,
  };
}

export function offerAsSent(store: Store, offer: Offer) {
  // Unlike an order, an offer sends the whole vehicle record. Its vehicle_type_id falls back to 0
  // when the vehicle has no type.
  const { id, name, vehicle_id, ...terms } = offer;
  const vehicle = vehicleOf(store, vehicle_id);
  const { provider } = vehicle;
  return {
    id,
    name,
    vehicle,
    provider: { id: provider.id, name: provider.name, image: provider.image },
    vehicle_type_id: vehicle.vehicle_type?.id ?? 0,
    ...terms,
  };
}

/** A chat message between the order's customer and its provider, named by their ids. */
export function messageAsSent(store: Store, order: Order, message: ChatMessage) {
  const customer = { id: order.client.id, type: 'client' };
  const provider = { id: vehicleOf(store, order.vehicle_id).provider.id, type: 'provider' };
  // Only the sender "client" puts the customer first; any other sender makes the provider the one
  // it is from.
  const [from, to] = message.sender === 'client' ? [customer, provider] : [provider, customer];
  return {
    id: message.id,
    from_id: from.id,
    from_type: from.type,
    to_id: to.id,
    to_type: to.type,
    message_text: message.message,
    readed_at: message.readed_at ?? null,
    created_at: message.created_at,
  };
}

export function chatAsSent(store: Store, chat: Chat, order: Order) {
  // The stored order is kept and the last element is sent as last_message, so new messages must be
  // appended at the end. A chat without messages sends null there.
  const messages = chat.messages.map((message) => messageAsSent(store, order, message));
  return {
    id: chat.id,
    type: 'order',
    order_id: chat.order_id,
    last_message: messages.at(-1) ?? null,
    messages,
  };
}
