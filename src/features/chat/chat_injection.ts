/*
 * Wires the chat feature into the locator as a chain: cubits take use cases, these take the
 * repository, and the repository takes the remote data source. Each factory looks up its
 * dependency only when it runs, which is why the cubits can be registered ahead of the use cases
 * they need. initChatInjection has to run before an entry of chatBlocs is created. ApiBaseHelper
 * and AuthLocalDataSource are not registered here and must be in the locator by the time the chain
 * is first built.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { userSession } from '@/core/utils/user_session';
import {
  ChatRemoteDataSource,
  ChatRemoteDataSourceImpl,
} from './data/datasources/chat_remote_datasource';
import { MessageModel } from './data/models/message_model';
import { ChatRepositoryImpl } from './data/repositories/chat_repo_impl';
import { ChatRepository } from './domain/repositories/chat_repository';
import { SendChatUseCase } from './domain/usecases/send_chat_usecase';
import { ShowChatUseCase } from './domain/usecases/show_chat_usecase';
import { UpdateChatReadOrNotUseCase } from './domain/usecases/update_chat_read_or_not_usecase';
import { SendChatCubit } from './presentation/controller/send_chat_cubit/send_chat_cubit';
import { ShowChatCubit } from './presentation/controller/show_chat_cubit/show_chat_cubit';
import { UpdateChatReadOrNotCubit } from './presentation/controller/update_chat_read_or_not_cubit/update_chat_read_or_not_cubit';

/** Registers the chat feature; everything is created at its first look-up. */
export async function initChatInjection(): Promise<void> {
  sl.registerLazySingleton(
    UpdateChatReadOrNotCubit,
    () => new UpdateChatReadOrNotCubit(sl.get(UpdateChatReadOrNotUseCase)),
  );
  // fromJson is handed over as a bare function, so it cannot count on being called on
  // MessageModel.
  sl.registerLazySingleton(
    ShowChatCubit,
    () => new ShowChatCubit(sl.get(ShowChatUseCase), MessageModel.fromJson),
  );
  sl.registerLazySingleton(SendChatCubit, () => new SendChatCubit(sl.get(SendChatUseCase)));
  sl.registerLazySingleton(ShowChatUseCase, () => new ShowChatUseCase(sl.get(ChatRepository)));
  sl.registerLazySingleton(SendChatUseCase, () => new SendChatUseCase(sl.get(ChatRepository)));
  sl.registerLazySingleton(
    UpdateChatReadOrNotUseCase,
    () => new UpdateChatReadOrNotUseCase(sl.get(ChatRepository)),
  );
  // The three use cases share this one repository, because a lazy singleton is built once and then
  // reused.
  sl.registerLazySingleton(
    ChatRepository,
    () => new ChatRepositoryImpl(sl.get(ChatRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    ChatRemoteDataSource,
    () => new ChatRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // Joins the message-holding cubit to the session under the name 'chat'. The class is passed and
  // not an instance, so no cubit is looked up in this line; the other two cubits are not joined.
  userSession().joinReset('chat', ShowChatCubit);
}

/** The chat holders placed above the app; each one is the locator's instance. */
export const chatBlocs: readonly BlocEntry[] = [
  blocEntry(ShowChatCubit, () => sl.get(ShowChatCubit)),
  blocEntry(SendChatCubit, () => sl.get(SendChatCubit)),
  blocEntry(UpdateChatReadOrNotCubit, () => sl.get(UpdateChatReadOrNotCubit)),
];
