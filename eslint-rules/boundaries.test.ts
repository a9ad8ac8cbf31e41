import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function boundaryMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'zorvex/boundaries')
    .map((m) => m.message);
}

describe('layer boundaries', () => {
  it.each([
    [
      'src/features/auth/domain/usecases/login_usecase.ts',
      "import { X } from '../../data/models/x_model';",
    ],
    [
      'src/features/auth/presentation/pages/login_screen.tsx',
      "import { X } from '../../data/repositories/x';",
    ],
    [
      'src/features/home/presentation/pages/home_screen.tsx',
      "import { X } from '@/features/auth/data/datasources/auth_remote_datasource';",
    ],
    [
      'src/features/home/data/repositories/home_repo_impl.ts',
      "import { X } from '../../../auth/domain/usecases/login_usecase';",
    ],
    [
      'src/features/favourites/data/datasources/favourites_remote_datasource.ts',
      "import { X } from '@/features/orders/data/datasources/orders_remote_datasource';",
    ],
    [
      'src/features/offers/presentation/widgets/offer_card.tsx',
      "import { X } from '@/features/home/data/models/vehicle_model';",
    ],
    ['src/core/bloc/cubit.ts', "import { X } from '../../features/auth/auth_injection';"],
    ['src/features/auth/data/datasources/x.ts', "import axios from 'axios';"],
    ['src/features/auth/presentation/pages/x.tsx', "import { Camera } from '@capacitor/camera';"],
  ])('rejects %s importing across a boundary', async (file, code) => {
    expect(await boundaryMessages(file, code)).toHaveLength(1);
  });

  it.each([
    [
      'src/features/auth/data/repositories/auth_repo_impl.ts',
      "import { X } from '../../domain/repositories/auth_repository';",
    ],
    [
      'src/features/home/presentation/pages/home_screen.tsx',
      "import { X } from '@/features/auth/presentation/controller/login/login_cubit';",
    ],
    [
      'src/features/orders/data/models/order_model.ts',
      "import { X } from '@/features/home/domain/entities/vehicle';",
    ],
    [
      'src/features/orders/data/models/order_model.ts',
      "import { X } from '@/features/home/data/models/vehicle_price_model';",
    ],
    ['src/core/utils/api_base_helper.ts', "import axios from 'axios';"],
    [
      'src/features/offers/data/models/offer_model.ts',
      "import { VehicleModel } from '@/features/home/data/models/vehicle_model';",
    ],
    ['src/core/platform/camera/native.ts', "import { Camera } from '@capacitor/camera';"],
    [
      'src/core/widgets/login_animation_button.tsx',
      "import { X } from '@/features/auth/presentation/controller/login/login_cubit';",
    ],
  ])('allows %s', async (file, code) => {
    expect(await boundaryMessages(file, code)).toEqual([]);
  });
});
