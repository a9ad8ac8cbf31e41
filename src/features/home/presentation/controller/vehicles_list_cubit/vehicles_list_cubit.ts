import { Cubit } from '@/core/bloc/cubit';
import type { Service } from '@/features/home/domain/entities/service';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import {
  VehiclesListInitialState,
  VehiclesListLoadingState,
  VehiclesListSuccessState,
  type VehiclesListState,
} from './vehicles_list_states';

/**
 * The vehicles the home list shows. It keeps the last fetch as its full list; searches and
 * service chips show a part of it, or another list, without replacing it.
 */
export class VehiclesListCubit extends Cubit<VehiclesListState> {
  private full: readonly Vehicle[] = [];
  private failed: string | null = null;

  constructor() {
    super(new VehiclesListInitialState());
  }

  get allVehicles(): readonly Vehicle[] {
    return this.full;
  }

  /**
   * The text of the vehicles fetch that failed, while the full list shown is the one it left;
   * a list that arrives (a fetch's or a search's) clears it.
   */
  get failure(): string | null {
    return this.failed;
  }

  /** Passes through the initial state, so loading is published even while already loading. */
  emitLoading(): void {
    this.emit(new VehiclesListInitialState());
    this.emit(new VehiclesListLoadingState());
  }

  setAllVehicles(vehicles: readonly Vehicle[]): void {
    this.failed = null;
    this.full = vehicles;
    this.show(vehicles);
  }

  /** The vehicles fetch failed: the full list it left is shown again, with its text. */
  fetchFailed(message: string): void {
    this.failed = message;
    this.show(this.full);
  }

  changeValues(vehicles: readonly Vehicle[]): void {
    this.failed = null;
    this.show(vehicles);
  }

  emitAllVehicles(): void {
    this.show(this.full);
  }

  /** The vehicles of the full list, not of the shown one, that offer the service. */
  filterByService(service: Service): void {
    this.show(this.full.filter((v) => v.services.some((s) => s.id === service.id)));
  }

  private show(vehicles: readonly Vehicle[]): void {
    this.emit(new VehiclesListLoadingState());
    this.emit(new VehiclesListSuccessState(vehicles));
  }
}
