// Wrong on purpose: a view model reaching for the repositories' shared call wrapper.
import { BaseRepository } from '@/app/repositories/base-repository';

export const wrong = BaseRepository;
