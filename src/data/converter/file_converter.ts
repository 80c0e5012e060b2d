import { IFileConverter } from '../../domain/file/i_file_converter';

export class FileConverter extends IFileConverter {}
