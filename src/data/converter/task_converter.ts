import { ITaskConverter } from '../../domain/task/i_task_converter';

export class TaskConverter extends ITaskConverter {}
