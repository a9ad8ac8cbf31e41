/*
 * Runs the layer boundary rule through the project's real ESLint configuration, so the rule's
 * registration is tested along with its logic. Two tables pair a file path with one import
 * statement: the first lists imports that must be reported, the second those that must pass. A
 * shared helper lints each pair and keeps only the boundary messages. A change to the rule
 * normally needs a row in both tables.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * ESLint looks up its configuration from this folder and the rule resolves src/ against it, so the
 * tests must be started from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the code as if it were the content of the file and returns the texts of the boundary
 * messages.
 */
async function boundaryMessages(file: string, code: string): Promise<string[]> {
  // The path need not exist; it only tells the rule which layer the import comes from. One text
  // gives at most one result, and an ignored path gives none, which then reads as no messages: an
  // allowed row would pass without being checked.
  const [result] = await eslint.lintText(code, { filePath: file });
  // The snippets never use what they import, so no-unused-vars reports them too; without this
  // filter the allowed rows would fail.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'zorvex/boundaries')
    .map((m) => m.message);
}

describe('layer boundaries', () => {
  // Relative paths count from the file's folder: '../../../auth/domain/usecases/login_usecase' in
  // home/data/repositories resolves to features/auth/domain/usecases/login_usecase, which is
  // refused because only a domain's entities are open to other features.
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
    [
      'src/features/home/presentation/pages/main_screen.tsx',
      "import { ProfileScreen } from '@/features/auth/presentation/pages/profile_screen';",
    ],
    [
      'src/features/offers/presentation/pages/offer_screen.tsx',
      "import { X } from '@/features/auth/presentation/widgets/guest_prompt';",
    ],
    [
      'src/features/favourites/favourites_injection.ts',
      "import { initAuthInjection } from '@/features/auth/auth_injection';",
    ],
    [
      'src/core/widgets/guest_prompt.tsx',
      "import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';",
    ],
    ['src/features/orders/domain/entities/order.ts', "import { useState } from 'react';"],
    ['src/features/orders/domain/usecases/x_usecase.ts', "import { Box } from '@mui/material';"],
    [
      'src/features/orders/domain/usecases/x_usecase.ts',
      "import { sl } from '@/core/bloc/service_locator';",
    ],
    [
      'src/features/orders/domain/entities/order.ts',
      "import { AppNavigator } from '@/core/utils/app_navigator';",
    ],
    [
      'src/features/orders/domain/entities/order.ts',
      "import { X } from '../../../../core/widgets/app_image';",
    ],
    ['src/features/more/presentation/pages/x.tsx', "import { sl } from '@/injection_container';"],
    ['src/core/services/x.tsx', "import { Zorvex } from '../../my_app';"],
    ['src/my_app.tsx', "import { ServiceLocator } from './injection_container';"],
  ])('rejects %s importing across a boundary', async (file, code) => {
    // One import gives one message, since the rule stops at the first broken boundary. The wording
    // is not compared, so a row also passes when a different boundary rejects it.
    expect(await boundaryMessages(file, code)).toHaveLength(1);
  });

  // Several rows are close neighbours of rejected ones: guest_prompt.tsx may take LoginScreen from
  // auth_screens but not from the page itself, and a data layer may use another feature's
  // data/models but not its data/datasources.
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
    [
      'src/features/home/presentation/pages/main_screen.tsx',
      "import { ProfileScreen } from '@/features/auth/auth_screens';",
    ],
    [
      'src/core/widgets/guest_prompt.tsx',
      "import { LoginScreen } from '@/features/auth/auth_screens';",
    ],
    [
      'src/features/auth/presentation/pages/login_screen.tsx',
      "import { RegisterScreen } from '../../auth_screens';",
    ],
    [
      'src/features/orders/domain/entities/order.ts',
      "import { Equatable } from '@/core/bloc/equatable';",
    ],
    ['src/main.tsx', "import { ServiceLocator } from './injection_container';"],
    ['src/my_app.test.tsx', "import { MyApp } from './my_app';"],
  ])('allows %s', async (file, code) => {
    // Comparing with an empty array makes a failure print the unexpected messages.
    expect(await boundaryMessages(file, code)).toEqual([]);
  });
});
