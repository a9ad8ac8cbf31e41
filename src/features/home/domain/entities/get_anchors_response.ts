/*
 * A list reply of anchors; status, items and equality are inherited.
 */
import type { Anchor } from './anchor';
import { StatusListResponse } from './status_list_response';

export class GetAnchorsResponse extends StatusListResponse<Anchor> {}
