/*
 * A list reply of slider pictures, kept in the reply's order.
 */
import type { Slider } from './slider';
import { StatusListResponse } from './status_list_response';

export class GetSlidersResponse extends StatusListResponse<Slider> {}
