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

  constructor() {
    super(new VehiclesListInitialState());
  }

  get allVehicles(): readonly Vehicle[] {
    return this.full;
  }

  /** Passes through the initial state, so loading is published even while already loading. */
  emitLoading(): void {
    this.emit(new VehiclesListInitialState());
    this.emit(new VehiclesListLoadingState());
  }

  setAllVehicles(vehicles: readonly Vehicle[]): void {
    this.emit(new VehiclesListLoadingState());
    this.full = vehicles;
    this.emit(new VehiclesListSuccessState(vehicles));
  }

  changeValues(vehicles: readonly Vehicle[]): void {
    this.emit(new VehiclesListLoadingState());
    this.emit(new VehiclesListSuccessState(vehicles));
  }

  emitAllVehicles(): void {
    this.changeValues(this.full);
  }

  /** The vehicles of the full list, not of the shown one, that offer the service. */
  filterByService(service: Service): void {
    this.changeValues(this.full.filter((v) => v.services.some((s) => s.id === service.id)));
  }
}
